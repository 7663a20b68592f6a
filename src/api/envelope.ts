/** The `result` member of every answer of the REST service. Members are as received: mappers check them. */
export type ResultEnvelope = {
  status: unknown;
  collection?: unknown;
  message?: unknown;
  token?: unknown;
  user?: unknown;
  user_id?: unknown;
  common_photo_guide?: unknown;
  [member: string]: unknown;
};

export type ApiProblem =
  | { kind: 'network'; description: string }
  | { kind: 'timeout' } // no answer within the time limit: treated as no answer at all
  | { kind: 'http'; status: number }
  | { kind: 'signed_out' } // not sent, or its answer dropped: the session of its token has ended
  | { kind: 'bad_body'; description: string };

export type ApiResult = { ok: true; envelope: ResultEnvelope } | { ok: false; problem: ApiProblem };

export function describeProblem(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'network':
      return `network error: ${problem.description}`;
    case 'timeout':
      return 'no answer in time';
    case 'http':
      return `HTTP ${problem.status}`;
    case 'signed_out':
      return 'not sent: signed out';
    case 'bad_body':
      return `unreadable answer: ${problem.description}`;
  }
}
