import { startScriptFiles } from '@/testing/startScript';

// Code that Home's first paint does not use, which the browser build fetches with its later script.
const LATER_ONLY = [
  // Home's fetches and the client they go through.
  'src/api/client.ts',
  'src/api/operation.ts',
  'src/api/sliders.ts',
  'src/api/profileFetch.ts',
  'src/api/version.ts',
  'src/api/bookingsFetch.ts',
  'src/platform/http.web.ts',
  // Home's next appointment: nothing to draw before its bookings are fetched.
  'src/screens/home/NextAppointment.tsx',
  'src/screens/shared/clinicTime.ts',
  // The popups of the start: none is open at the first paint.
  'src/widgets/Popup.tsx',
  'src/widgets/SignInPrompt.tsx',
  // Appointment reminders: the browser schedules none.
  'src/screens/bookings/shared/bookingReminders.ts',
];

describe('the browser build’s start script', () => {
  const files = startScriptFiles();

  it('is found from the app’s entry', () => {
    expect(files).toEqual(
      expect.arrayContaining(['index.ts', 'src/root/App.tsx', 'src/screens/home/index.tsx']),
    );
  });

  it('holds the back layers, which watch the history from before the navigator’s first step', () => {
    expect(files).toContain('src/platform/backLayer.web.ts');
  });

  it.each(LATER_ONLY)('leaves out %s', (file) => {
    expect(files).not.toContain(file);
  });
});
