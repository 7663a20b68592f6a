import { act, renderHook } from '@testing-library/react-native';

import { stateUpdates } from '@/testing/stateUpdates';

import { type DelayedSubmitOptions, useDelayedSubmit } from './useDelayedSubmit';

// Every state update the hook asks for, so a test can tell that a closed form got none.
jest.mock('react', () => require('@/testing/stateUpdates').recordingReact());

type Key = 'phone' | 'password' | 'terms' | 'outcome';
type Form = { phone: string; password: string; terms: boolean };

const NO_FLAGS = { phone: false, password: false, terms: false, outcome: false };

function setUp(form: Form, extra: Partial<DelayedSubmitOptions<Key, Form>> = {}) {
  const focused: string[] = [];
  const sent: Form[] = [];
  // Whether the form was still shown as each send went out.
  const shownAtSend: boolean[] = [];
  const field = (name: string) => ({ current: { focus: () => focused.push(name) } });
  const fields = { phone: field('phone'), password: field('password') };
  const current = { form };
  const hook = renderHook(
    ({ sending }: { sending: boolean }) =>
      useDelayedSubmit<Key, Form>({
        delayMs: 1000,
        initialFlags: NO_FLAGS,
        check: () => ({
          flags: {
            phone: current.form.phone.length < 7,
            password: current.form.password === '',
            terms: !current.form.terms,
          },
          value: { ...current.form },
        }),
        focusOrder: [
          ['phone', fields.phone],
          ['password', fields.password],
        ],
        send: (value, shown) => {
          sent.push(value);
          shownAtSend.push(shown.current);
        },
        sending,
        ...extra,
      }),
    { initialProps: { sending: false } },
  );
  const tap = () => act(() => hook.result.current.submit());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const type = (next: Partial<Form>) => {
    current.form = { ...current.form, ...next };
  };
  return { hook, focused, sent, shownAtSend, tap, advance, type };
}

const GOOD: Form = { phone: '5321234567', password: 'secret', terms: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedSubmit', () => {
  it('draws the checks at once and sends what was typed at the tap when the delay ends', () => {
    const t = setUp(GOOD);
    t.tap();
    expect(t.hook.result.current.flags).toEqual(NO_FLAGS);
    expect(t.hook.result.current.busy).toBe(true);
    t.type({ phone: '1' });
    t.advance(999);
    expect(t.sent).toEqual([]);
    t.advance(1);
    expect(t.sent).toEqual([GOOD]);
    expect(t.focused).toEqual([]);
    expect(t.hook.result.current.busy).toBe(false);
  });

  it.each([
    ['the first field in the order', { phone: '12', password: '' }, ['phone']],
    ['the second when the first passed', { password: '' }, ['password']],
    ['no field for a check without one', { terms: false }, []],
  ])('a failed check focuses %s and sends nothing', (_case, change, focused) => {
    const t = setUp({ ...GOOD, ...change });
    t.tap();
    expect(t.focused).toEqual([]);
    t.advance(1000);
    expect(t.focused).toEqual(focused);
    expect(t.sent).toEqual([]);
  });

  it('a flag the checks do not own (an outcome) never blocks the send', () => {
    const t = setUp(GOOD);
    act(() => t.hook.result.current.setFlags({ outcome: true }));
    t.tap();
    t.advance(1000);
    expect(t.sent).toHaveLength(1);
    expect(t.hook.result.current.flags.outcome).toBe(true);
  });

  it('ignores taps while it waits and while the send is on its way, then takes the next one', () => {
    const t = setUp(GOOD);
    t.tap();
    t.advance(500);
    t.tap();
    t.advance(500);
    expect(t.sent).toHaveLength(1);
    // The operation's start action raised the slice's flag.
    t.hook.rerender({ sending: true });
    expect(t.hook.result.current.busy).toBe(true);
    t.tap();
    t.advance(1000);
    expect(t.sent).toHaveLength(1);
    // The answer arrived.
    t.hook.rerender({ sending: false });
    expect(t.hook.result.current.busy).toBe(false);
    t.tap();
    t.advance(1000);
    expect(t.sent).toHaveLength(2);
  });

  it('with repeat each tap runs its own delay, and the latest checks decide', () => {
    const t = setUp(GOOD, { repeat: true });
    t.tap();
    t.advance(500);
    t.tap();
    t.advance(500);
    t.advance(500);
    expect(t.sent).toHaveLength(2);

    t.tap();
    t.advance(500);
    t.type({ phone: '12' });
    t.tap();
    t.advance(500);
    // The first delay ends with the second tap's failed check.
    expect(t.focused).toEqual(['phone']);
    expect(t.sent).toHaveLength(2);
    t.advance(500);
    expect(t.focused).toEqual(['phone', 'phone']);
  });

  it('tells a send on an open form that the form is shown', () => {
    const t = setUp(GOOD);
    t.tap();
    t.advance(1000);
    expect(t.shownAtSend).toEqual([true]);
  });
});

describe('useDelayedSubmit when the form closes during the delay', () => {
  let reactErrors: jest.SpyInstance;
  beforeEach(() => {
    reactErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // No warning about a dead component.
    expect(reactErrors).not.toHaveBeenCalled();
    reactErrors.mockRestore();
  });

  type Case = {
    form: Form;
    repeat?: boolean;
    /** Before closing: taps at these times (ms after the first), with the form changed first. */
    more?: { at: number; change?: Partial<Form> }[];
    sent: Form[];
  };
  it.each<[string, Case]>([
    ['sends what the tap decided, once', { form: GOOD, sent: [GOOD] }],
    [
      'a tap while it waits stays ignored',
      { form: GOOD, more: [{ at: 500, change: { password: 'other' } }], sent: [GOOD] },
    ],
    ['a failed check sends nothing', { form: { ...GOOD, phone: '12' }, sent: [] }],
    [
      'with repeat every waiting tap sends',
      {
        form: GOOD,
        repeat: true,
        more: [{ at: 500, change: { password: 'other' } }],
        sent: [GOOD, { ...GOOD, password: 'other' }],
      },
    ],
    [
      'with repeat the latest checks the form had decide',
      { form: GOOD, repeat: true, more: [{ at: 500, change: { phone: '12' } }], sent: [] },
    ],
  ])('%s', (_case, { form, repeat = false, more = [], sent }) => {
    const t = setUp(form, { repeat });
    t.tap();
    let now = 0;
    for (const next of more) {
      t.advance(next.at - now);
      now = next.at;
      if (next.change) t.type(next.change);
      t.tap();
    }
    t.hook.unmount();
    t.advance(3000);
    expect(t.sent).toEqual(sent);
    expect(t.shownAtSend).toEqual(sent.map(() => false));
    // A closed form takes no focus, whatever failed.
    expect(t.focused).toEqual([]);
  });

  it('a tap ignored while the send is on its way stays ignored after closing', () => {
    const t = setUp(GOOD);
    t.hook.rerender({ sending: true });
    t.tap();
    t.hook.unmount();
    t.advance(3000);
    expect(t.sent).toEqual([]);
  });

  it('touches no state of the closed form, also when its send clears the flags', () => {
    const t = setUp(GOOD, {
      send: () => {
        // What the screens' sends do first.
        t.hook.result.current.setFlags({ phone: false, password: false });
        sent.push('sent');
      },
    });
    const sent: string[] = [];
    t.tap();
    t.hook.unmount();
    const updatesBefore = stateUpdates.length;
    t.advance(1000);
    expect(sent).toEqual(['sent']);
    expect(stateUpdates.slice(updatesBefore)).toEqual([]);
  });
});

describe('a send made with a sign-in', () => {
  const user = { userid: 3, name: 'Ayşe', token: 'tok-3' };
  const stored = { ...user, surname: '', email: '', phone: '', country_code: '+90', lang: 'en' };

  it.each([
    ['still signed in', stored, 1],
    ['signed out meanwhile', null, 0],
    ['another user signed in meanwhile', { ...stored, userid: 4, token: 'tok-4' }, 0],
    ['signed in again with a new token', { ...stored, token: 'tok-5' }, 0],
  ] as const)('reads the stored user when the delay ends: %s', async (_label, now, sends) => {
    const { keyValueStore, USER_KEY } = jest.requireActual<typeof import('@/storage')>('@/storage');
    await keyValueStore.set(USER_KEY, stored);
    const { tap, advance, sent } = setUp(GOOD, { signedInAs: user });
    tap();
    if (now === null) await keyValueStore.remove(USER_KEY);
    else await keyValueStore.set(USER_KEY, now);
    advance(1000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sent).toHaveLength(sends);
    await keyValueStore.remove(USER_KEY);
  });
});
