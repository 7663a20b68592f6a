import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDebugSink } from '@/log/debug';
import { fakeMapApps } from '@/platform/fakes/fakeMapApps';

import { createMapAppChooser, MapAppChooserHost } from './MapAppChooser';

jest.mock('@/platform/mapApps', () => require('@/platform/fakes/fakeMapApps'));

const APPS = [
  { id: 'google-maps', name: 'Google Maps' },
  { id: 'waze', name: 'Waze' },
];
const OPTIONS = {
  latitude: 41.04,
  longitude: 29.0,
  title: 'Nişantaşı',
  cancelText: 'Close',
  actionSheetTitle: 'Choose App',
  actionSheetMessage: 'Available applications',
};

async function make() {
  const chooser = createMapAppChooser();
  await act(async () => {
    await Promise.resolve();
  });
  render(<MapAppChooserHost chooser={chooser} />);
  return chooser;
}

beforeEach(() => fakeMapApps.reset(APPS));

describe('MapAppChooser', () => {
  it('asks for the installed applications once, when it is made', async () => {
    const chooser = await make();
    act(() => chooser.show(OPTIONS));
    act(() => chooser.hide());
    act(() => chooser.show(OPTIONS));
    expect(fakeMapApps.asked).toBe(1);
  });

  it('lists the applications with the texts and opens the place in the chosen one', async () => {
    const chooser = await make();
    expect(screen.queryByText('Choose App')).toBeNull();
    act(() => chooser.show(OPTIONS));
    expect(screen.getByText('Choose App')).toBeTruthy();
    expect(screen.getByText('Available applications')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Waze'));
    });
    expect(fakeMapApps.opened).toEqual([
      { id: 'waze', location: { latitude: 41.04, longitude: 29.0, title: 'Nişantaşı' } },
    ]);
    expect(screen.queryByText('Choose App')).toBeNull();
  });

  it('replaces the options of the chooser on display, and only then', async () => {
    const chooser = await make();
    act(() => chooser.update({ ...OPTIONS, actionSheetTitle: 'Not shown' }));
    expect(screen.queryByText('Not shown')).toBeNull();
    act(() => chooser.show(OPTIONS));
    act(() => chooser.update({ ...OPTIONS, latitude: 40.99, actionSheetTitle: 'Uygulama Seç' }));
    expect(screen.getByText('Uygulama Seç')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Google Maps'));
    });
    expect(fakeMapApps.opened[0].location.latitude).toBe(40.99);
  });

  it('closes on cancel without opening anything, and logs a failed opening', async () => {
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    const chooser = await make();
    act(() => chooser.show(OPTIONS));
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(screen.queryByText('Choose App')).toBeNull();
    expect(fakeMapApps.opened).toEqual([]);
    act(() => chooser.show(OPTIONS));
    fakeMapApps.setInstalled([]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Waze'));
    });
    expect(lines).toContain('An error occurred');
    restore();
  });
});
