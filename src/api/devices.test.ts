import {
  ADD_DEVICE_FAILED,
  ADD_DEVICE_START,
  ADD_DEVICE_SUCCESS,
  addDevice,
  UPDATE_DEVICE_FAILED,
  UPDATE_DEVICE_START,
  UPDATE_DEVICE_SUCCESS,
  updateDevice,
} from './devices';
import { httpStatus, ok } from './testing/fakeTransport';
import {
  authorisedHeaders,
  checkHostileAnswers,
  MULTIPART_HEADERS,
  REFUSALS,
  run,
  UNANSWERED,
} from './testing/kit';

const parts = [
  { name: 'device_id', value: 'AB12CD34' },
  { name: 'fcm_token', value: 'FCM-TOKEN-1' },
  { name: 'lang', value: 'tr' },
];

const operations = [
  {
    name: 'addDevice',
    make: () => addDevice('AB12CD34', 'FCM-TOKEN-1', 'tr'),
    types: { start: ADD_DEVICE_START, success: ADD_DEVICE_SUCCESS, failed: ADD_DEVICE_FAILED },
    request: {
      method: 'POST',
      url: 'http://api.test/devices/add',
      headers: MULTIPART_HEADERS,
      body: { kind: 'multipart', parts },
    },
  },
  {
    name: 'updateDevice',
    make: () => updateDevice('USER-TOKEN', 'AB12CD34', 'FCM-TOKEN-1', 'tr'),
    types: {
      start: UPDATE_DEVICE_START,
      success: UPDATE_DEVICE_SUCCESS,
      failed: UPDATE_DEVICE_FAILED,
    },
    request: {
      method: 'POST',
      url: 'http://api.test/devices/update/AB12CD34',
      headers: authorisedHeaders('USER-TOKEN'),
      body: { kind: 'multipart', parts },
    },
  },
];

describe.each(operations)('$name', ({ make, types, request }) => {
  it('sends the device, the push token and the language in order', async () => {
    const { requests } = await run(make(), ok());
    expect(requests).toEqual([request]);
  });

  it('succeeds with payload true', async () => {
    const { actions, lines } = await run(make(), ok());
    expect(actions).toEqual([{ type: types.start }, { type: types.success, payload: true }]);
    expect(lines).toEqual([]);
  });

  it.each(REFUSALS)('fails quietly on %s', async (_, answer) => {
    const { actions, lines } = await run(make(), answer);
    expect(actions).toEqual([{ type: types.start }, { type: types.failed, payload: false }]);
    expect(lines).toEqual([]);
  });

  it.each([...UNANSWERED, ['HTTP 401', httpStatus(401)] as const])(
    'writes a line and fails on %s',
    async (_, answer) => {
      const { actions, lines } = await run(make(), answer);
      expect(actions).toEqual([{ type: types.start }, { type: types.failed, payload: false }]);
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toMatch(/FCM-TOKEN|USER-TOKEN/);
    },
  );

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(make, types);
  });
});

it('keeps a device id from changing the shape of the update path', async () => {
  const { requests } = await run(updateDevice('T', '../users/1?x=', 'F', 'en'), ok());
  expect(requests[0].url).toBe('http://api.test/devices/update/..%2Fusers%2F1%3Fx%3D');
});
