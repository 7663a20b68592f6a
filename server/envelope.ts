/* The one answer shape of the clinic service: everything sits under `result`. */

export type ResultBody = {
  status: boolean;
  collection?: unknown;
  message?: unknown;
  token?: string;
  user?: unknown;
  user_id?: number;
  common_photo_guide?: string;
};

export type Envelope = { result: ResultBody };

export function ok(
  collection: unknown,
  extra: Omit<ResultBody, 'status' | 'collection'> = {},
): Envelope {
  return { result: { status: true, collection, ...extra } };
}

export function fail(
  message: string,
  extra: Omit<ResultBody, 'status' | 'message'> = {},
): Envelope {
  return { result: { status: false, collection: null, message, ...extra } };
}
