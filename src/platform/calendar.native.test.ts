import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { calendar } from './calendar.native';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
}));

const mocked = Calendar as unknown as {
  requestCalendarPermissions: jest.Mock;
  getCalendars: jest.Mock;
  getDefaultCalendarSync: jest.Mock;
};

const EVENT = {
  id: 'keva-booking-9',
  title: 'Laser - Bakirkoy',
  start: new Date(2027, 7, 3, 14, 30),
  end: new Date(2027, 7, 3, 15, 30),
  location: 'Bakirkoy Street 1',
};

const writable = (isPrimary: boolean) => ({
  allowsModifications: true,
  isPrimary,
  createEvent: jest.fn(async () => ({})),
});

beforeEach(() => {
  jest.clearAllMocks();
  mocked.requestCalendarPermissions.mockResolvedValue({ granted: true });
  // Android unless a test says otherwise, under either platform's test preset.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('the phone calendar', () => {
  it('asks for permission only when an event is added, and stops when it is refused', async () => {
    expect(mocked.requestCalendarPermissions).not.toHaveBeenCalled();
    mocked.requestCalendarPermissions.mockResolvedValue({ granted: false });
    await expect(calendar.addEvent(EVENT)).resolves.toBe('denied');
    expect(mocked.requestCalendarPermissions).toHaveBeenCalledTimes(1);
    expect(mocked.getCalendars).not.toHaveBeenCalled();
  });

  it('adds a one-hour event to the primary writable calendar on Android', async () => {
    const readOnly = { allowsModifications: false, isPrimary: true, createEvent: jest.fn() };
    const other = writable(false);
    const primary = writable(true);
    mocked.getCalendars.mockResolvedValue([readOnly, other, primary]);
    await expect(calendar.addEvent(EVENT)).resolves.toBe('added');
    expect(primary.createEvent).toHaveBeenCalledWith({
      title: 'Laser - Bakirkoy',
      startDate: EVENT.start,
      endDate: EVENT.end,
      location: 'Bakirkoy Street 1',
    });
    expect(other.createEvent).not.toHaveBeenCalled();
  });

  it('uses the default calendar on iOS', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      const target = writable(false);
      mocked.getDefaultCalendarSync.mockReturnValue(target);
      await expect(calendar.addEvent(EVENT)).resolves.toBe('added');
      expect(target.createEvent).toHaveBeenCalledTimes(1);
      expect(mocked.getCalendars).not.toHaveBeenCalled();
    } finally {
      os.restore();
    }
  });

  it.each([
    ['no writable calendar', () => mocked.getCalendars.mockResolvedValue([])],
    [
      'a refused event',
      () =>
        mocked.getCalendars.mockResolvedValue([
          { ...writable(true), createEvent: jest.fn().mockRejectedValue(new Error('no')) },
        ]),
    ],
    [
      'a failing permission request',
      () => mocked.requestCalendarPermissions.mockRejectedValue(new Error('no')),
    ],
  ])('reports a failure for %s', async (_name, arrange) => {
    arrange();
    await expect(calendar.addEvent(EVENT)).resolves.toBe('failed');
  });
});
