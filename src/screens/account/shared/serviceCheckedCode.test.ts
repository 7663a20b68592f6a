/**
 * @jest-environment node
 */
// Against a clinic service that keeps SMS codes to itself: the phone sends the typed code and the
// service decides, over real HTTP with the demo server in that mode.
import * as ops from '@/api';
import { ApiClient, setApiClient } from '@/api/client';
import { makeWebTransport } from '@/platform/http.web';
import { keyValueStore, USER_KEY, type UserRecord } from '@/storage';
import { createAppStore } from '@/store';

import { type RunningServer, SEED_USER, startServer } from '../../../../server';
import { nodeFetch } from '../../../../server/nodeHttp';
import { codeMatches, confirmedKey } from './VerificationForm';

let server: RunningServer;
let restore: () => void;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true, testControls: true, smsCodeInAnswer: false });
  restore = setApiClient(new ApiClient(makeWebTransport(nodeFetch as never), () => server.apiUrl));
});
afterAll(async () => {
  restore();
  await server.close();
});
beforeEach(async () => {
  await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
  await keyValueStore.remove(USER_KEY);
});

/** The code the SMS carried, as the user reads it from the phone's messages. */
async function smsText(phone: string): Promise<string> {
  const answer = (await (
    await nodeFetch(`${server.url}/__test/last-sms?phone=${phone}`)
  ).json()) as {
    result: { collection: { code: number } };
  };
  return String(answer.result.collection.code);
}

const otherThan = (code: string) => (code === '111111' ? '222222' : '111111');

describe('a service that keeps the SMS code to itself', () => {
  it('sign-up completes with the typed code, and a wrong code is refused by the service', async () => {
    const phone = '5559871234';
    const store = createAppStore();
    await store.dispatch(ops.sendActivationSms(phone, 'tr', '+90'));
    const { activationkey } = store.getState().auth;
    expect(ops.isCheckedByService(activationkey)).toBe(true);
    // The phone cannot check the code: only an empty field is stopped there.
    expect(codeMatches('', activationkey)).toBe(false);

    const register = (typed: string) => {
      const key = confirmedKey(typed, activationkey as ops.ActivationKey);
      return store.dispatch(
        ops.postRegister(
          'Deniz',
          'Kaya',
          'deniz.kaya@example.com',
          'secret9',
          phone,
          ops.activationKeyText(key),
          0,
          0,
          'tr',
          '+90',
          ops.isCheckedByService(key) ? key.typed : undefined,
        ),
      );
    };
    const code = await smsText(phone);
    expect(codeMatches(otherThan(code), activationkey)).toBe(true);
    await register(otherThan(code));
    expect(store.getState().auth).toEqual(
      expect.objectContaining({ isRegistered: false, error: ops.EMAIL_ALREADY_TAKEN }),
    );
    await expect(keyValueStore.get(USER_KEY)).resolves.toBeNull();

    await register(code);
    expect(store.getState().auth.isRegistered).toBe(true);
    const user = await keyValueStore.get<UserRecord>(USER_KEY);
    expect(user).toEqual(
      expect.objectContaining({ phone, name: 'Deniz', token: expect.any(String) }),
    );
    const detail = await nodeFetch(`${server.apiUrl}/users/detail`, {
      headers: { 'X-Authorization': user!.token },
    });
    expect(detail.status).toBe(200);
  });

  it('password recovery completes with the typed code in the path; a wrong one changes nothing', async () => {
    const store = createAppStore();
    const recover = async (typed: (code: string) => string, password: string) => {
      await store.dispatch(ops.sendForgotSms(SEED_USER.phone, 'tr', SEED_USER.country_code));
      const { activationkey } = store.getState().auth;
      expect(ops.isCheckedByService(activationkey)).toBe(true);
      const key = confirmedKey(
        typed(await smsText(SEED_USER.phone)),
        activationkey as ops.ActivationKey,
      );
      await store.dispatch(
        ops.updateForgotPassword(
          password,
          SEED_USER.phone,
          ops.activationKeyText(key),
          SEED_USER.country_code,
        ),
      );
      return store.getState().auth.error;
    };
    const signIn = async (password: string) => {
      await store.dispatch(ops.loginUser(SEED_USER.phone, password, SEED_USER.country_code));
      return store.getState().auth.isLogin;
    };

    await expect(recover(otherThan, 'yenisifre1')).resolves.toBe('Password update failed!');
    await expect(signIn('yenisifre1')).resolves.toBe('no');
    await expect(recover((code) => code, 'yenisifre2')).resolves.toBe('Password update success!');
    await expect(signIn('yenisifre2')).resolves.toBe('yes');
  });
});
