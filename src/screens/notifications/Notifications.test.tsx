import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { en, resetLocaleForTests } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { ayse } from '@/screens/home/testing/fixtures';
import { renderWithStore, seed, stored } from '@/screens/home/testing/homeHarness';
import { type NotificationEntry, NOTIFICATIONS_KEY, updateInbox, USER_KEY } from '@/storage';
import { colors } from '@/theme';

import { NotificationsScreen } from './index';
import { moduleIcon } from './NotificationCard';

jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

const entry = (
  id: number,
  module: string,
  readed: number,
  extra: Partial<NotificationEntry> = {},
): NotificationEntry => ({
  id,
  module,
  module_id: id * 10,
  module_name: `name ${id}`,
  message: `message ${id}`,
  readed,
  ...extra,
});

async function open() {
  const view = renderWithStore(<NotificationsScreen {...({} as ScreenProps<'Notifications'>)} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function iconOf(id: number) {
  const icon = within(screen.getByTestId(`notification-${id}`)).getByTestId('notification-icon');
  const style = [icon.props.style]
    .flat(Infinity)
    .reduce((all, s) => ({ ...all, ...(s ?? {}) }), {});
  return style.color as string;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetLocaleForTests('en-US');
  navigateMock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('module icons', () => {
  it.each([
    ['chats', 'comment'],
    ['bookings', 'calendar'],
    ['orders', 'shopping-cart'],
    ['calls', 'phone'],
    ['news', 'bullhorn'],
    [undefined, 'bullhorn'],
    ['constructor', 'bullhorn'],
  ])('%s → %s', (module, icon) => {
    expect(moduleIcon(module)).toBe(icon);
  });
});

describe('Notifications', () => {
  it('shows the inbox newest first, red for what was unread on arrival, and marks everything read', async () => {
    await seed({
      [NOTIFICATIONS_KEY]: [entry(1, 'chats', 1), entry(2, 'orders', 1), entry(3, 'bookings', 0)],
    });
    await open();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    await wait(1000);
    const rows = screen
      .getAllByRole('button')
      .filter((b) => /^message /.test(b.props.accessibilityLabel));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'message 3',
      'message 2',
      'message 1',
    ]);
    expect([iconOf(3), iconOf(2), iconOf(1)]).toEqual([
      colors.brand,
      colors.textRead,
      colors.textRead,
    ]);
    expect((await stored<NotificationEntry[]>(NOTIFICATIONS_KEY))!.map((e) => e.readed)).toEqual([
      1, 1, 1,
    ]);
  });

  it('opening a second time shows every icon grey', async () => {
    await seed({ [NOTIFICATIONS_KEY]: [entry(1, 'chats', 0), entry(2, 'calls', 0)] });
    const first = await open();
    await wait(1000);
    expect([iconOf(1), iconOf(2)]).toEqual([colors.brand, colors.brand]);
    first.unmount();
    await open();
    await wait(1000);
    expect([iconOf(1), iconOf(2)]).toEqual([colors.textRead, colors.textRead]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no stored inbox', {}],
    ['an empty inbox', { [NOTIFICATIONS_KEY]: [] }],
  ])('%s: the empty-list state, and nothing written', async (_case, records) => {
    await seed(records);
    await open();
    await wait(1000);
    expect(screen.queryByTestId(/^notification-/)).toBeNull();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText(en.i18n.no_data)).toBeTruthy();
    expect(await stored(NOTIFICATIONS_KEY)).toEqual(records[NOTIFICATIONS_KEY] ?? null);
  });

  it('an entry shows when it arrived where it has a time', async () => {
    const at = new Date(2026, 2, 4, 9, 5);
    await seed({
      [NOTIFICATIONS_KEY]: [
        entry(1, 'chats', 0),
        entry(2, 'calls', 0, { received_at: at.toISOString() }),
        entry(3, 'calls', 0, { received_at: 'not a time' }),
      ],
    });
    await open();
    await wait(1000);
    const timeOf = (id: number) =>
      within(screen.getByTestId(`notification-${id}`)).queryByTestId('notification-time');
    // Word joiners after the dashes and a no-break space keep it on one line in a narrow row.
    expect(timeOf(2)?.props.children).toBe('2026-\u206003-\u206004\u00a009:05');
    expect(
      timeOf(2)
        ?.props.children.replace(/\u2060/g, '')
        .replace('\u00a0', ' '),
    ).toBe('2026-03-04 09:05');
    expect([timeOf(1), timeOf(3)]).toEqual([null, null]);
  });

  it('an entry appended while the screen opens is either shown and marked or stays unread', async () => {
    await seed({ [NOTIFICATIONS_KEY]: [entry(1, 'chats', 0)] });
    const append = updateInbox((inbox) => [...inbox, entry(2, 'chats', 0)]);
    await open();
    await append;
    await wait(1000);
    const saved = (await stored<NotificationEntry[]>(NOTIFICATIONS_KEY))!;
    const shown = screen.queryByTestId('notification-2') !== null;
    expect(saved.map((e) => e.id)).toEqual([1, 2]);
    expect(saved[1].readed).toBe(shown ? 1 : 0);
  });

  it.each<[string, NotificationEntry, unknown[] | null]>([
    [
      'chats',
      entry(7, 'chats', 0, { module_id: 7, module_name: 'Botoks' }),
      [
        'MyMessages',
        {
          user: ayse,
          service_id: 7,
          service_name: 'Botoks',
          chat_guide: '',
          chat_status: 'active',
        },
      ],
    ],
    [
      'bookings',
      entry(8, 'bookings', 0, { module_id: 44 }),
      ['Bookings', { user: ayse, booking_id: 44 }],
    ],
    ['orders', entry(9, 'orders', 0), null],
    ['calls', entry(10, 'calls', 0), null],
  ])('a signed-in tap on %s', async (_, item, expected) => {
    await seed({ [USER_KEY]: ayse, [NOTIFICATIONS_KEY]: [item] });
    await open();
    await wait(1000);
    fireEvent.press(screen.getByTestId(`notification-${String(item.id)}`));
    await wait(0);
    if (expected) expect(navigateMock).toHaveBeenCalledWith(...expected);
    else expect(navigateMock).not.toHaveBeenCalled();
  });

  it('a visitor still sees an earlier inbox, but taps do nothing', async () => {
    await seed({ [NOTIFICATIONS_KEY]: [entry(1, 'chats', 0), entry(2, 'bookings', 0)] });
    await open();
    await wait(1000);
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-2'));
    await wait(0);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
