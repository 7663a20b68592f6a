/* Home's two reports of the push token: once as an anonymous device, once for a signed-in user. */
import type { Action, AsyncOperation } from '@/api/action';
import {
  ADD_DEVICE_FAILED,
  addDevice as addDeviceOperation,
  UPDATE_DEVICE_FAILED,
  updateDevice as updateDeviceOperation,
} from '@/api/devices';
import { isRecord } from '@/api/readers';
import {
  type KeyValueStore,
  keyValueStore,
  PUSH_KEY,
  type PushRecord,
  type UserRecord,
} from '@/storage';
import type { AppDispatch } from '@/store';

type PushFlag = 'registered' | 'updated';

export type PushStepDeps = {
  dispatch: AppDispatch;
  /** The device id without "-", worked out when the step runs. */
  deviceId: () => Promise<string>;
  store?: KeyValueStore;
  addDevice?: typeof addDeviceOperation;
  updateDevice?: typeof updateDeviceOperation;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Starts `operation` and resolves once it has ended, with whether it ended in `failedType`.
 * The operation's actions still reach the store as usual.
 */
function runWatched(
  dispatch: AppDispatch,
  operation: AsyncOperation,
  failedType: string,
): Promise<boolean> {
  let failed = false;
  return dispatch((innerDispatch, getState, extra) => {
    const watching = ((action: Action | AsyncOperation) => {
      if (typeof action !== 'function' && action.type === failedType) failed = true;
      return innerDispatch(action as Action);
    }) as AppDispatch;
    return operation(watching, getState, extra);
  }).then(
    () => failed,
    () => true,
  );
}

/**
 * The flag is written at once so a second step does not report twice; a failed report sets it back,
 * so the next focus of Home reports again.
 */
function restoreFlagOnFailure(
  done: Promise<boolean>,
  flag: PushFlag,
  store: KeyValueStore,
): Promise<void> {
  return done.then(async (failed) => {
    if (!failed) return;
    await store.update<PushRecord>(PUSH_KEY, (record) =>
      isRecord(record) && record[flag] === true ? { ...record, [flag]: false } : undefined,
    );
  });
}

/**
 * Registration step for a visitor: report the device once. Resolves when the report has ended (or at
 * once when there is nothing to report).
 */
export async function runRegistrationStep(lang: string, deps: PushStepDeps): Promise<void> {
  const store = deps.store ?? keyValueStore;
  const addDevice = deps.addDevice ?? addDeviceOperation;
  const deviceId = await deps.deviceId().catch(() => '');
  let report: Promise<boolean> | null = null;
  await store.update<PushRecord>(PUSH_KEY, (record) => {
    if (!isRecord(record) || record.registered === true) return undefined;
    report = runWatched(
      deps.dispatch,
      addDevice(deviceId, text(record.fcm_token), lang),
      ADD_DEVICE_FAILED,
    );
    return {
      device_id: text(record.device_id),
      user_token: '',
      fcm_token: text(record.fcm_token),
      registered: true,
      updated: false,
    };
  });
  if (report) await restoreFlagOnFailure(report, 'registered', store);
}

/** Update step for a signed-in user: report the device with the user's token once. */
export async function runUpdateStep(user: UserRecord, deps: PushStepDeps): Promise<void> {
  const store = deps.store ?? keyValueStore;
  const updateDevice = deps.updateDevice ?? updateDeviceOperation;
  const deviceId = await deps.deviceId().catch(() => '');
  const token = text(user.token);
  const lang = text(user.lang);
  let report: Promise<boolean> | null = null;
  await store.update<PushRecord>(PUSH_KEY, (record) => {
    if (!isRecord(record) || record.updated === true) return undefined;
    const fcmToken = text(record.fcm_token);
    if (fcmToken === '') return undefined;
    report = runWatched(
      deps.dispatch,
      updateDevice(token, deviceId, fcmToken, lang),
      UPDATE_DEVICE_FAILED,
    );
    return {
      device_id: text(record.device_id),
      user_token: token,
      fcm_token: fcmToken,
      registered: true,
      updated: true,
    };
  });
  if (report) await restoreFlagOnFailure(report, 'updated', store);
}
