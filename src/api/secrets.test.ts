// Every operation that carries a token, a password, a key or a device identifier: whatever happens to
// the request, no debug line may quote it. The transport below fails the way a platform client can,
// with an error text that quotes the address and the headers.
import type { HttpRequest } from '@/platform/http';

import type { AsyncOperation } from './action';
import { loginUser, postRegister, updateForgotPassword } from './auth';
import { fetchBookings, postBooking } from './bookings';
import { fetchChats } from './chats';
import { ApiClient, setApiClient } from './client';
import { sendMessage } from './contact';
import { addDevice, updateDevice } from './devices';
import { fetchMessages, sendChatImages, sendChatMessage } from './messages';
import {
  fetchProfile,
  updateLanguage,
  updatePassword,
  updatePhoto,
  updateProfile,
  updateSubscriptions,
} from './profile';
import { fetchServiceById, fetchServicesForChats } from './services';
import { type FakeAnswer, httpStatus, ok, refused, useFakeApi } from './testing/fakeTransport';
import { recordDebugLines } from './testing/kit';
import { dispatchedBy } from './testing/runOperation';

const SECRET = {
  token: 'Token-Secret-333',
  password: 'Pw-Secret-111',
  newPassword: 'Pw-Secret-222',
  key: '"Key-Secret-555"',
  deviceId: 'DeviceSecret666',
  pushToken: 'Push-Secret-777',
};

const picture = { uri: 'file:///tmp/p.jpg', fileName: 'p.jpg', type: 'image/jpeg' };

const operations: [string, () => AsyncOperation][] = [
  ['loginUser', () => loginUser('5321234567', SECRET.password, '+90')],
  [
    'postRegister',
    () => postRegister('A', 'B', 'a@b.c', SECRET.password, '5321', SECRET.key, 1, 0, 'tr', '+90'),
  ],
  [
    'updateForgotPassword',
    () => updateForgotPassword(SECRET.newPassword, '5321234567', SECRET.key, '+90'),
  ],
  ['updatePassword', () => updatePassword(SECRET.password, SECRET.newPassword, SECRET.token)],
  ['fetchProfile', () => fetchProfile(3, SECRET.token)],
  ['updatePhoto', () => updatePhoto(3, picture, SECRET.token)],
  [
    'updateLanguage',
    () => updateLanguage('A', 'B', 'a@b.c', '5321', 'en', SECRET.token, SECRET.deviceId),
  ],
  [
    'updateProfile',
    () => updateProfile('A', 'B', 'a@b.c', '5321', 1, '', 2, 3, SECRET.token, '+90'),
  ],
  [
    'updateSubscriptions',
    () => updateSubscriptions('A', 'B', 'a@b.c', '5321', 1, '', 2, 3, 1, 0, SECRET.token),
  ],
  ['addDevice', () => addDevice(SECRET.deviceId, SECRET.pushToken, 'tr')],
  ['updateDevice', () => updateDevice(SECRET.token, SECRET.deviceId, SECRET.pushToken, 'tr')],
  [
    'sendMessage (token)',
    () => sendMessage(SECRET.token, 'A B', 'a@b.c', '5321', '', '', '2024-5-6 10:00', '+90'),
  ],
  [
    'sendMessage (device id)',
    () => sendMessage(SECRET.deviceId, 'A B', 'a@b.c', '5321', '', '', '2024-5-6 10:00', '+90'),
  ],
  ['fetchBookings', () => fetchBookings(SECRET.token, 'tr')],
  [
    'postBooking',
    () => postBooking('A', 'B', '5321', 1, 2, '2024-5-6 10:00', SECRET.token, '+90', 'tr'),
  ],
  ['fetchChats', () => fetchChats(SECRET.token)],
  ['fetchMessages', () => fetchMessages(SECRET.token, 12, 1, 10)],
  ['sendChatMessage', () => sendChatMessage(SECRET.token, 12, 'hi', 'tr')],
  ['sendChatImages', () => sendChatImages(SECRET.token, 12, [{ ...picture, id: 1 }], 'tr')],
  ['fetchServiceById', () => fetchServiceById(12, 'tr', SECRET.token)],
  ['fetchServicesForChats', () => fetchServicesForChats('tr', SECRET.token)],
];

// Answers that carry the secrets themselves, so a line quoting an answer would show one.
const answers: [string, FakeAnswer[]][] = [
  ['a success', [ok({ token: SECRET.token }, { token: SECRET.token, user_id: 3, user: {} })]],
  ['an unmappable success', [ok(SECRET.token, { user: SECRET.password })]],
  ['a refusal', [refused({ collection: { token: SECRET.token } })]],
  ['HTTP 401', [httpStatus(401)]],
  ['HTTP 500', [httpStatus(500)]],
  ['no answer', ['no_answer']],
];

async function linesOf(operation: AsyncOperation, install: () => () => void): Promise<string> {
  const log = recordDebugLines();
  const restore = install();
  try {
    await dispatchedBy(operation);
    // The unawaited storage write of a sign-in finishes inside the capture too.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    restore();
    log.restore();
  }
  return log.lines.join('\n');
}

function expectNoSecret(text: string): void {
  for (const secret of Object.values(SECRET)) {
    expect(text).not.toContain(secret);
    expect(text).not.toContain(encodeURIComponent(secret));
  }
}

describe.each(operations)('the debug lines of %s', (_, make) => {
  it.each(answers)('quote no secret on %s', async (__, queue) => {
    expectNoSecret(await linesOf(make(), () => useFakeApi(...queue).restore));
  });

  it('quote no secret when the platform error names the address and the headers', async () => {
    const seen: HttpRequest[] = [];
    const text = await linesOf(make(), () =>
      setApiClient(
        new ApiClient(async (request) => {
          seen.push(request);
          throw new Error(`${request.method} ${request.url} ${JSON.stringify(request)} failed`);
        }),
      ),
    );
    // The request did carry a secret, in its address, headers or body.
    expect(JSON.stringify(seen)).toMatch(/Secret/);
    expectNoSecret(text);
  });
});
