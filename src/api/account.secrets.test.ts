import type { AsyncOperation } from './action';
import {
  loginUser,
  postRegister,
  sendActivationSms,
  sendForgotSms,
  updateForgotPassword,
} from './auth';
import { fetchProfile, updatePassword } from './profile';
import { type FakeAnswer, ok, refused, useFakeApi } from './testing/fakeTransport';
import { recordDebugLines, REFUSALS, run, UNANSWERED } from './testing/kit';
import { dispatchedBy } from './testing/runOperation';

const SECRETS = {
  password: 'Pw-Secret-111',
  newPassword: 'Pw-Secret-222',
  token: 'Token-Secret-333',
  smsCode: 'Sms-Secret-444',
  activationKey: '"Key-Secret-555"',
};

// Answers that carry secrets of their own, so a line that quoted an answer would show one.
const answersWithSecrets: [string, FakeAnswer[]][] = [
  [
    'success',
    [
      ok(
        { activation_code: SECRETS.smsCode },
        { token: SECRETS.token, user_id: 3, user: { user_id: 3 } },
      ),
    ],
  ],
  ['refusal with a message', [refused({ message: 'sms_not_sent', token: SECRETS.token })]],
  ['success without the members needed', [ok({ code: SECRETS.smsCode }, { user: SECRETS.token })]],
  ['availability passed, SMS refused', [ok(), refused({ message: 'sms_not_sent' })]],
  ['availability passed, SMS unanswered', [ok(), 'no_answer']],
  ...REFUSALS.map(([name, answer]): [string, FakeAnswer[]] => [name, [answer]]),
  ...UNANSWERED.map(([name, answer]): [string, FakeAnswer[]] => [name, [answer]]),
];

const operations: [string, () => AsyncOperation][] = [
  ['loginUser', () => loginUser('5321234567', SECRETS.password, '+90')],
  [
    'postRegister',
    () =>
      postRegister(
        'A',
        'B',
        'a@b.c',
        SECRETS.password,
        '5321234567',
        SECRETS.activationKey,
        1,
        1,
        'tr',
        '+90',
      ),
  ],
  ['sendActivationSms', () => sendActivationSms('5321234567', 'tr', '+90')],
  ['sendForgotSms', () => sendForgotSms('5321234567', 'tr', '+90')],
  [
    'updateForgotPassword',
    () => updateForgotPassword(SECRETS.newPassword, '5321234567', SECRETS.activationKey, '+90'),
  ],
  ['updatePassword', () => updatePassword(SECRETS.password, SECRETS.newPassword, SECRETS.token)],
  ['fetchProfile', () => fetchProfile(3, SECRETS.token)],
];

describe.each(operations)('the debug lines of %s', (_, make) => {
  it.each(answersWithSecrets)('carry no password, token or code on %s', async (__, answers) => {
    const log = recordDebugLines();
    const fake = useFakeApi(...answers);
    try {
      await dispatchedBy(make());
      // Let the unawaited storage write finish inside the capture too.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      fake.restore();
      log.restore();
    }
    const text = log.lines.join('\n');
    for (const secret of Object.values(SECRETS)) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(encodeURIComponent(secret));
    }
  });
});

it('captures the lines it checks (a failure does write one)', async () => {
  const { lines } = await run(loginUser('1', SECRETS.password, '+90'), 'no_answer');
  expect(lines).toEqual(['loginUser: network error: TypeError']);
});
