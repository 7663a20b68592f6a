import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient, setApiClient } from '@/api/client';
import { envelope, type FakeAnswer } from '@/api/testing/fakeTransport';
import { resetLocaleForTests } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import { setDebugSink } from '@/log/debug';
import { pendingAnswer } from '@/platform/fakes/answer';
import type { HttpRequest } from '@/platform/http';
import type { RouteUser } from '@/storage/records';
import { createAppStore } from '@/store';

import { DeleteAccountEntry } from './DeleteAccountEntry';

const USER: RouteUser = {
  userid: 1,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '5321234567',
  country_code: '+90',
  lang: 'tr',
  token: 'TOKEN-1',
};

let restores: (() => void)[] = [];
afterEach(() => {
  for (const restore of restores.reverse()) restore();
  restores = [];
  resetLocaleForTests('en-US');
});

/** Renders the entry against a service whose answers the test hands out one by one. */
function renderEntry(user: RouteUser = USER) {
  const requests: HttpRequest[] = [];
  const answers: ReturnType<typeof pendingAnswer<FakeAnswer>>[] = [];
  restores.push(
    setApiClient(
      new ApiClient(
        async (request) => {
          requests.push(request);
          const answer = pendingAnswer<FakeAnswer>();
          answers.push(answer);
          const resolved = await answer.promise;
          if (resolved === 'no_answer') throw new TypeError('Network request failed');
          return resolved;
        },
        () => 'http://api.test',
      ),
    ),
    setDebugSink(() => undefined),
  );
  const onDeleted = jest.fn();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <DeleteAccountEntry user={user} onDeleted={onDeleted} />
    </Provider>,
  );
  const answer = async (index: number, response: FakeAnswer) => {
    await act(async () => {
      answers[index].resolve(response);
      await Promise.resolve();
    });
  };
  return { requests, answer, onDeleted, store };
}

const confirmPopup = () => within(screen.getByTestId('delete-account-confirm'));

async function openAndConfirm() {
  fireEvent.press(screen.getByLabelText('Delete Account'));
  await act(async () => {
    fireEvent.press(confirmPopup().getByLabelText('Delete'));
  });
}

describe('account deletion entry', () => {
  it('names everything that is deleted before anything is sent, and a cancel sends nothing', () => {
    const { requests } = renderEntry();
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete Account'));
    const popup = confirmPopup();
    expect(popup.getByText('Delete your account?')).toBeTruthy();
    const text = popup.getByText(/deleted for good/).props.children as string;
    for (const part of [
      'profile',
      'profile picture',
      'appointments',
      'conversations',
      'messages and photos',
      'notification registration',
      'signed out',
      'cannot be undone',
    ]) {
      expect(text).toContain(part);
    }
    fireEvent.press(popup.getByLabelText('Cancel'));
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('posts the user id with the token once, then signs out when the service has deleted it', async () => {
    const { requests, answer, onDeleted } = renderEntry();
    await openAndConfirm();
    // Taps while the request is on its way do nothing.
    await act(async () => {
      fireEvent.press(confirmPopup().getByLabelText('Delete'));
    });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://api.test/users/delete',
      headers: { 'X-Authorization': 'TOKEN-1' },
      body: { kind: 'multipart', parts: [{ name: 'user_id', value: '1' }] },
    });
    expect(screen.getByTestId('delete-account-busy')).toBeTruthy();
    expect(onDeleted).not.toHaveBeenCalled();

    await answer(0, envelope({ status: true, message: 'account_deleted' }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    expect(screen.queryByTestId('delete-account-failed')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', envelope({ status: false, message: 'user_mismatch' })],
    ['no answer', 'no_answer'],
  ])('keeps the user signed in and says so after %s', async (_, response) => {
    const { answer, onDeleted } = renderEntry();
    await openAndConfirm();
    await answer(0, response);
    expect(onDeleted).not.toHaveBeenCalled();
    const failed = within(screen.getByTestId('delete-account-failed'));
    expect(
      failed.getByText(
        'Your account could not be deleted. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(failed.getByLabelText('Ok'));
    expect(screen.queryByTestId('delete-account-failed')).toBeNull();
  });

  it('is drawn in Turkish for a Turkish phone', () => {
    resetLocaleForTests('tr-TR');
    renderEntry();
    fireEvent.press(screen.getByLabelText('Hesabı Sil'));
    expect(confirmPopup().getByText('Hesabınız silinsin mi?')).toBeTruthy();
    expect(confirmPopup().getByLabelText('Sil')).toBeTruthy();
    expect(confirmPopup().getByText(/kalıcı olarak silinir/)).toBeTruthy();
  });

  it('is not offered without a signed-in user', () => {
    renderEntry({ lang: 'tr' });
    expect(screen.queryByLabelText('Delete Account')).toBeNull();
  });

  it('has the same texts in both languages', () => {
    expect(Object.keys(appTextTables.tr).sort()).toEqual(Object.keys(appTextTables.en).sort());
    for (const table of Object.values(appTextTables)) {
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });
});
