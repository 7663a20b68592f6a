import { debug } from '@/log/debug';

import type {
  Action,
  AsyncOperation,
  FailureKind,
  FetchTypes,
  OperationDispatch,
  PayloadOf,
} from './action';
import {
  type AnswerCopy,
  beginCopy,
  type CollectionCopy,
  keepAnswer,
  noteUnanswered,
} from './answerCopies';
import { api } from './client';
import { type ApiProblem, type ApiResult, describeProblem, type ResultEnvelope } from './envelope';

/** Why an operation ended in its failed path. */
export type Failure =
  | { kind: 'refused'; envelope: ResultEnvelope } // the service answered with `status` false
  | { kind: 'problem'; problem: ApiProblem } // no answer, HTTP error or unreadable answer
  | { kind: 'mapping'; description: string }; // the answer did not have the shape we need

export type OperationSteps = {
  /** Start action type; omitted by the few operations that have none. */
  start?: string;
  request: () => Promise<ApiResult>;
  /** Builds the success action from an envelope with `status` true; may throw a MappingError. */
  success: (envelope: ResultEnvelope) => Action | Promise<Action>;
  /** The failed action, or null where the operation dispatches nothing. */
  failed: (failure: Failure) => Action | null;
  /** When given, failures are written as "<label>: <description>" (never headers or bodies). */
  logLabel?: string;
  /** With `logLabel`: false writes no line for a refusal, which is an ordinary outcome there. */
  logRefusals?: boolean;
  /** A fetch whose good answer is kept on the device, for screens to show when a later one gets none. */
  copy?: AnswerCopy<unknown>;
  /** With `copy`: the token the request goes with; its answer is kept only for the user holding it. */
  copyToken?: string;
};

/** The one pattern of every REST operation: start, one request, success or failed. Never throws. */
export async function runOperation(
  dispatch: OperationDispatch,
  steps: OperationSteps,
): Promise<void> {
  if (steps.start) dispatch({ type: steps.start });
  const copyRun = steps.copy && beginCopy(steps.copy, steps.copyToken);
  let failure: Failure;
  let result: ApiResult;
  try {
    result = await steps.request();
  } catch (error) {
    result = {
      ok: false,
      problem: { kind: 'network', description: error instanceof Error ? error.name : 'error' },
    };
  }
  if (!result.ok) {
    failure = { kind: 'problem', problem: result.problem };
  } else if (result.envelope.status !== true) {
    failure = { kind: 'refused', envelope: result.envelope };
  } else {
    let action: Action;
    try {
      action = await steps.success(result.envelope);
    } catch (error) {
      failure = {
        kind: 'mapping',
        description: error instanceof Error ? error.message : 'mapping failed',
      };
      return finishFailed(dispatch, steps, failure);
    }
    dispatch(action);
    if (steps.copy && copyRun) void keepAnswer(steps.copy, copyRun, result.envelope);
    return;
  }
  finishFailed(dispatch, steps, failure);
}

/**
 * The fetch most domain modules make: its start, one request, and on success the envelope's
 * `collection` mapped into the success payload; any failure dispatches the failed type with false
 * and how it failed, so a list can tell a refusal from a missing answer.
 */
export function fetchCollection<T extends FetchTypes>(
  types: T,
  request: () => Promise<ApiResult>,
  map: (collection: unknown) => PayloadOf<T[1]>,
  options?: Pick<OperationSteps, 'logLabel' | 'logRefusals' | 'copy' | 'copyToken'>,
): AsyncOperation {
  const [start, success, failed] = types;
  return (dispatch) =>
    runOperation(dispatch, {
      start,
      request,
      success: (envelope) => ({ type: success, payload: map(envelope.collection) }),
      failed: (failure) => ({ type: failed, payload: false, failure: failureKind(failure) }),
      ...options,
    });
}

/** A GET (authorised when a token is given) whose answer's collection is kept on the device. */
export function fetchKeptCollection<T extends FetchTypes>(
  types: T,
  copy: CollectionCopy<PayloadOf<T[1]>>,
  token?: string,
): AsyncOperation {
  return fetchCollection(types, () => api().get(copy.request, token), copy.map, {
    copy,
    copyToken: token,
  });
}

export { type CollectionCopy, collectionCopy } from './answerCopies';

function finishFailed(dispatch: OperationDispatch, steps: OperationSteps, failure: Failure): void {
  const quiet = failure.kind === 'refused' && steps.logRefusals === false;
  if (steps.logLabel && !quiet) debug(`${steps.logLabel}: ${describeFailure(failure)}`);
  if (steps.copy && wentUnanswered(failure)) noteUnanswered(steps.copy);
  const action = steps.failed(failure);
  if (action) dispatch(action);
}

/** A refusal, or an answer we cannot use, is the service's no; anything else never reached it. */
const failureKind = (failure: Failure): FailureKind =>
  wentUnanswered(failure) ? 'unanswered' : 'refused';

/** No answer came: no network, none in time, or the service failed (5xx). A refusal, a 401 or an
    answer in a shape we cannot read is an answer, and is shown as one. */
function wentUnanswered(failure: Failure): boolean {
  if (failure.kind !== 'problem') return false;
  const { problem } = failure;
  return (
    problem.kind === 'network' ||
    problem.kind === 'timeout' ||
    (problem.kind === 'http' && problem.status >= 500)
  );
}

function describeFailure(failure: Failure): string {
  switch (failure.kind) {
    case 'refused':
      return 'refused by the service';
    case 'problem':
      return describeProblem(failure.problem);
    case 'mapping':
      return failure.description;
  }
}

/** The service's own message text of a refusal, when it sent one. */
export function refusalMessage(failure: Failure): string | undefined {
  if (failure.kind !== 'refused') return undefined;
  const message = failure.envelope.message;
  return typeof message === 'string' ? message : undefined;
}
