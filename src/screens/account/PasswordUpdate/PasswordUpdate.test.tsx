import '../testing/appFakes';

import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import type { HttpRequest } from '@/platform/http';

import {
  advance,
  focusedFields,
  okAnswer,
  on,
  pathOf,
  refusal,
  settle,
  setUpAppTests,
  storedUser,
} from '../testing/appHarness';

const t = en.i18n;
const openApp = setUpAppTests();

type Answer = Parameters<typeof openApp>[1][string];

async function openPasswordUpdate(changes: Answer) {
  const app = await openApp(
    { route: 'PasswordUpdate', params: { user: storedUser } },
    { '/users/changepassword': changes, '/users/detail': okAnswer({ collection: {} }) },
    { '@user': storedUser },
  );
  return app;
}

function fill(current: string, next: string, repeat: string) {
  const page = on('PasswordUpdate');
  fireEvent.changeText(page.getByLabelText(t.curpassword), current);
  fireEvent.changeText(page.getByLabelText(t.newpassword), next);
  fireEvent.changeText(page.getByLabelText(t.repassword), repeat);
}

const pressUpdate = () => fireEvent.press(on('PasswordUpdate').getByTestId('password-update'));
const changes = (requests: HttpRequest[]) =>
  requests.filter((request) => pathOf(request) === '/users/changepassword');
const shownTexts = () =>
  [t.incorrect_password, t.password_compair_error, t.incorrect_current_password].flatMap((text) =>
    on('PasswordUpdate')
      .queryAllByText(text)
      .map(() => text),
  );

describe('PasswordUpdate checks', () => {
  it.each([
    [
      'a current password of 5 characters',
      'abcde',
      'abcdef',
      'abcdef',
      [t.incorrect_password],
      t.curpassword,
    ],
    [
      'a new password of 5 characters',
      'abcdef',
      'abcde',
      'abcde',
      [t.incorrect_password],
      t.newpassword,
    ],
    [
      '6 and 6 characters that differ',
      'abcdef',
      'abcdef',
      'abcdeg',
      [t.password_compair_error],
      t.newpassword,
    ],
    [
      'short current and mismatch',
      'abc',
      'abcdef',
      'abcdeg',
      [t.incorrect_password, t.password_compair_error],
      t.curpassword,
    ],
  ])('%s: refused before any request', async (_, current, next, repeat, texts, focused) => {
    const app = await openPasswordUpdate(okAnswer());
    fill(current, next, repeat);
    const before = focusedFields().length;
    pressUpdate();
    expect(shownTexts()).toEqual(texts);
    await advance(999);
    expect(focusedFields().slice(before)).toEqual([]);
    await advance(1);
    expect(focusedFields().slice(before)).toEqual([focused]);
    await settle();
    expect(changes(app.requests)).toHaveLength(0);
  });
});

describe('PasswordUpdate answers', () => {
  it('sends the two passwords a second after the tap, with the token', async () => {
    const app = await openPasswordUpdate(okAnswer());
    fill('secret1', 'secret2', 'secret2');
    pressUpdate();
    await advance(999);
    expect(changes(app.requests)).toHaveLength(0);
    await advance(1);
    const [request] = changes(app.requests);
    expect(request.method).toBe('PUT');
    expect(request.headers['X-Authorization']).toBe('tok-1');
    expect(request.body).toEqual({
      kind: 'urlencoded',
      text: 'old_password=secret1&new_password=secret2',
    });
  });

  it('shows the wrong current password on the first refusal and focuses that field', async () => {
    await openPasswordUpdate(refusal('old_password_error'));
    fill('wrong1', 'secret2', 'secret2');
    pressUpdate();
    await advance(1000);
    const before = focusedFields().length;
    await settle();
    expect(shownTexts()).toEqual([t.incorrect_current_password]);
    expect(focusedFields().slice(before)).toEqual([t.curpassword]);
    expect(screen.queryByTestId('outcome-success')?.props.visible ?? false).toBe(false);
  });

  it('opens the success alert for each of two successes', async () => {
    await openPasswordUpdate(okAnswer());
    fill('secret1', 'secret2', 'secret2');
    for (let round = 0; round < 2; round += 1) {
      pressUpdate();
      await advance(1000);
      await settle();
      expect(screen.getByText(t.password_update_succes)).toBeTruthy();
      fireEvent.press(screen.getByLabelText(t.cancel));
      await advance(0);
      expect(screen.queryByText(t.password_update_succes)).toBeNull();
    }
  });

  it('says the update failed when no answer came, without blaming the password', async () => {
    await openPasswordUpdate('no_answer');
    fill('secret1', 'secret2', 'secret2');
    pressUpdate();
    await advance(1000);
    await settle();
    expect(screen.getByText(t.update_error)).toBeTruthy();
    expect(shownTexts()).toEqual([]);
  });

  it('clears an earlier wrong-password line when the next attempt is sent', async () => {
    await openPasswordUpdate([refusal(), okAnswer()]);
    fill('wrong1', 'secret2', 'secret2');
    pressUpdate();
    await advance(1000);
    await settle();
    expect(shownTexts()).toEqual([t.incorrect_current_password]);
    pressUpdate();
    await advance(1000);
    expect(shownTexts()).toEqual([]);
  });

  it('Ok on the success alert goes back to Settings', async () => {
    const app = await openApp(
      { route: 'Settings', params: { user: storedUser } },
      { '/users/changepassword': okAnswer(), '/users/detail': okAnswer({ collection: {} }) },
      { '@user': storedUser },
    );
    fireEvent.press(on('Settings').getByLabelText(t.password_and_security));
    await advance(10);
    fill('secret1', 'secret2', 'secret2');
    pressUpdate();
    await advance(1000);
    await settle();
    fireEvent.press(screen.getByLabelText(t.ok));
    await advance(10);
    expect(app.top()?.name).toBe('Settings');
  });
});
