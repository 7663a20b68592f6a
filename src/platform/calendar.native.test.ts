import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { calendar } from './calendar.native';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));

const mocked = Calendar as unknown as {
  createEventInCalendarAsync: jest.Mock;
  requestCalendarPermissionsAsync: jest.Mock;
};

const EVENT = {
  id: 'keva-booking-9',
  title: 'Laser - Bakirkoy',
  start: new Date(Date.UTC(2027, 7, 3, 11, 30)),
  end: new Date(Date.UTC(2027, 7, 3, 12, 30)),
  location: 'Bakirkoy Street 1',
};

function onPlatform(os: 'android' | 'ios', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  mocked.requestCalendarPermissionsAsync.mockResolvedValue({ granted: true });
  mocked.createEventInCalendarAsync.mockResolvedValue({ action: 'done', id: null });
});
afterEach(() => jest.restoreAllMocks());

describe('the phone calendar', () => {
  it.each([
    ['android', 34],
    ['ios', '17.0'],
    ['ios', '18.2'],
  ] as const)(
    'on %s %s opens the system editor without asking for calendar access',
    async (os, v) => {
      onPlatform(os, v);
      await expect(calendar.addEvent(EVENT)).resolves.toBe('opened');
      expect(mocked.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
      expect(mocked.createEventInCalendarAsync).toHaveBeenCalledWith({
        title: 'Laser - Bakirkoy',
        startDate: EVENT.start,
        endDate: EVENT.end,
        location: 'Bakirkoy Street 1',
      });
    },
  );

  it('on iOS before 17 asks for access first, and stops when it is refused', async () => {
    onPlatform('ios', '16.4');
    mocked.requestCalendarPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(calendar.addEvent(EVENT)).resolves.toBe('denied');
    expect(mocked.createEventInCalendarAsync).not.toHaveBeenCalled();
    mocked.requestCalendarPermissionsAsync.mockResolvedValue({ granted: true });
    await expect(calendar.addEvent(EVENT)).resolves.toBe('opened');
  });

  it.each([
    ['saved', 'added'],
    ['canceled', 'canceled'],
    ['deleted', 'canceled'],
    ['done', 'opened'],
  ])('reads the editor closing with %s as %s', async (action, outcome) => {
    onPlatform('ios', '17.1');
    mocked.createEventInCalendarAsync.mockResolvedValue({ action, id: null });
    await expect(calendar.addEvent(EVENT)).resolves.toBe(outcome);
  });

  it.each([
    [
      'an editor that cannot open',
      () => mocked.createEventInCalendarAsync.mockRejectedValue(new Error('no')),
    ],
    [
      'a failing permission request',
      () => {
        onPlatform('ios', '15.0');
        mocked.requestCalendarPermissionsAsync.mockRejectedValue(new Error('no'));
      },
    ],
  ])('reports a failure for %s', async (_name, arrange) => {
    onPlatform('android', 34);
    arrange();
    await expect(calendar.addEvent(EVENT)).resolves.toBe('failed');
  });
});
