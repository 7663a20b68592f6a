import { debug } from '@/log/debug';

import type { Action, AsyncOperation, FetchTypes, OperationDispatch, PayloadOf } from './action';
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
};

/** The one pattern of every REST operation: start, one request, success or failed. Never throws. */
export async function runOperation(dispatch: OperationDispatch, steps: OperationSteps): Promise<void> {
  if (steps.start) dispatch({ type: steps.start });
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
    return;
  }
  finishFailed(dispatch, steps, failure);
}

/**
 * The fetch most domain modules make: its start, one request, and on success the envelope's
 * `collection` mapped into the success payload; any failure dispatches the failed type with false.
 */
export function fetchCollection<T extends FetchTypes>(
  types: T,
  request: () => Promise<ApiResult>,
  map: (collection: unknown) => PayloadOf<T[1]>,
  log?: Pick<OperationSteps, 'logLabel' | 'logRefusals'>,
): AsyncOperation {
  const [start, success, failed] = types;
  return (dispatch) =>
    runOperation(dispatch, {
      start,
      request,
      success: (envelope) => ({ type: success, payload: map(envelope.collection) }),
      failed: () => ({ type: failed, payload: false }),
      ...log,
    });
}

function finishFailed(dispatch: OperationDispatch, steps: OperationSteps, failure: Failure): void {
  const quiet = failure.kind === 'refused' && steps.logRefusals === false;
  if (steps.logLabel && !quiet) debug(`${steps.logLabel}: ${describeFailure(failure)}`);
  const action = steps.failed(failure);
  if (action) dispatch(action);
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
