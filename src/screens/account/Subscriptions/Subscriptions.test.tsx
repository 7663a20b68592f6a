import '../testing/appFakes';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { goBack } from '@/navigation/navigationService';
import type { HttpRequest } from '@/platform/http';
import { stateUpdates } from '@/testing/stateUpdates';

import {
  advance,
  type Answers,
  fieldsOf,
  okAnswer,
  on,
  partNames,
  pathOf,
  pending,
  profileAnswer,
  refusal,
  settle,
  setUpAppTests,
  storedUser,
} from '../testing/appHarness';

jest.mock('react', () => require('@/testing/stateUpdates').recordingReact());

const t = en.i18n;
const openApp = setUpAppTests();

/** Settings fetches the profile the page works on; the page is opened from there. */
async function openSubscriptions(answers: Answers) {
  const app = await openApp(
    { route: 'Settings', params: { user: storedUser } },
    { '/chats/get': okAnswer({ collection: [] }), ...answers },
    { '@user': storedUser },
  );
  await settle();
  fireEvent.press(on('Settings').getByLabelText(t.subscriptions));
  await advance(10);
  return app;
}

const switchOf = (testID: string) => on('Subscriptions').getByTestId(testID);
// The Android switch carries its state as `on`, the iOS one as `value`.
const isOn = (testID: string) => {
  const props = switchOf(testID).props as { on?: boolean; value?: boolean };
  return props.on ?? props.value;
};
const switches = () => [isOn('consent-sms'), isOn('consent-email')];
const updates = (requests: HttpRequest[]) =>
  requests.filter((request) => pathOf(request) === '/users/update');

describe('Subscriptions switches', () => {
  it.each<[unknown, unknown, boolean[]]>([
    ['0', 'true', [false, true]],
    ['true', '0', [true, false]],
    [1, '1', [true, true]],
    [0, 'false', [false, false]],
  ])('enable_sms %j and enable_email %j show %j', async (smsValue, emailValue, shown) => {
    await openSubscriptions({
      '/users/detail': profileAnswer({ enable_sms: smsValue, enable_email: emailValue }),
    });
    expect(switches()).toEqual(shown);
  });
});

describe('Subscriptions update', () => {
  it('sends 0 and 0 for two switches off, with the other details as the profile holds them', async () => {
    const app = await openSubscriptions({
      '/users/detail': profileAnswer({ enable_sms: 1, enable_email: 1 }),
      '/users/update': okAnswer(),
    });
    fireEvent(switchOf('consent-sms'), 'valueChange', false);
    fireEvent(switchOf('consent-email'), 'valueChange', false);
    fireEvent.press(on('Subscriptions').getByTestId('subscriptions-update'));
    await advance(999);
    expect(updates(app.requests)).toHaveLength(0);
    await advance(1);
    const [request] = updates(app.requests);
    expect(partNames(request)).toEqual([
      'firstname',
      'lastname',
      'email',
      'phone',
      'birthdate',
      'gender',
      'education',
      'occupation',
      'enable_sms',
      'enable_email',
    ]);
    expect(fieldsOf(request)).toEqual({
      firstname: 'Ayşe',
      lastname: 'Yılmaz',
      email: 'ayse@example.com',
      phone: '5321234567',
      birthdate: '1990-04-15',
      gender: '1',
      education: '3',
      occupation: '2',
      enable_sms: '0',
      enable_email: '0',
    });
    expect(request.headers['X-Authorization']).toBe('tok-1');
  });

  it('opens the alert only once the service has taken the change', async () => {
    const held = pending();
    await openSubscriptions({ '/users/detail': profileAnswer(), '/users/update': held.promise });
    fireEvent.press(on('Subscriptions').getByTestId('subscriptions-update'));
    await advance(1000);
    await settle();
    expect(screen.queryByText(t.profile_update_success)).toBeNull();
    held.answer(okAnswer());
    await settle();
    expect(screen.getByText(t.profile_update_success)).toBeTruthy();
  });

  it('says the update failed and shows the stored consents again after the refetch', async () => {
    const app = await openSubscriptions({
      '/users/detail': profileAnswer({ enable_sms: 1, enable_email: 0 }),
      '/users/update': refusal(),
    });
    fireEvent(switchOf('consent-sms'), 'valueChange', false);
    fireEvent(switchOf('consent-email'), 'valueChange', true);
    fireEvent.press(on('Subscriptions').getByTestId('subscriptions-update'));
    await advance(1000);
    await settle();
    expect(screen.getByText(t.update_error)).toBeTruthy();
    expect(screen.queryByText(t.profile_update_success)).toBeNull();
    expect(switches()).toEqual([false, true]);
    const fetches = () => app.requests.filter((r) => pathOf(r) === '/users/detail').length;
    const before = fetches();
    await advance(2000);
    await settle();
    expect(fetches()).toBe(before + 1);
    expect(switches()).toEqual([true, false]);
  });
});

describe('Subscriptions closed while the update waits out its delay', () => {
  it('still sends the consents of the tap once, then fetches the profile, touching nothing of the closed page', async () => {
    const reactErrors = jest.spyOn(console, 'error');
    const app = await openSubscriptions({
      '/users/detail': profileAnswer({ enable_sms: 1, enable_email: 1 }),
      '/users/update': okAnswer(),
    });
    const detailFetches = () => app.requests.filter((r) => pathOf(r) === '/users/detail').length;
    fireEvent(switchOf('consent-sms'), 'valueChange', false);
    fireEvent.press(on('Subscriptions').getByTestId('subscriptions-update'));
    await advance(100);
    await act(async () => goBack());
    // The way back has ended: the page is gone, half a second after the tap.
    await advance(400);
    expect(app.top()?.name).toBe('Settings');
    expect(screen.queryByTestId('subscriptions-update')).toBeNull();
    const fetchesAtClose = detailFetches();
    const updatesAtClose = stateUpdates.length;
    await advance(499);
    expect(updates(app.requests)).toHaveLength(0);
    await advance(1);
    await settle();
    expect(updates(app.requests)).toHaveLength(1);
    expect(fieldsOf(updates(app.requests)[0])).toMatchObject({
      enable_sms: '0',
      enable_email: '1',
    });
    // The answer opens no popup and sets no state of the closed page.
    expect(stateUpdates.slice(updatesAtClose)).toEqual([]);
    expect(screen.queryByText(t.profile_update_success)).toBeNull();
    expect(screen.queryByText(t.update_error)).toBeNull();
    // The profile comes back as the service now holds it, for the pages still open.
    await advance(1989);
    expect(detailFetches()).toBe(fetchesAtClose);
    await advance(1);
    await settle();
    expect(detailFetches()).toBe(fetchesAtClose + 1);
    await advance(5000);
    await settle();
    expect(updates(app.requests)).toHaveLength(1);
    expect(detailFetches()).toBe(fetchesAtClose + 1);
    expect(reactErrors).not.toHaveBeenCalled();
    reactErrors.mockRestore();
  });
});
