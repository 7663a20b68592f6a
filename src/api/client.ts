import { config } from '@/config';
import {
  type FormPart,
  type HttpRequest,
  type HttpTransport,
  httpTransport,
} from '@/platform/http';
import { isTimeoutError } from '@/platform/http.shared';

import type { ApiResult, ResultEnvelope } from './envelope';
import { isRecord } from './readers';
import { isEndedToken, reportRefusedToken } from './session';

export const MULTIPART_CONTENT_TYPE = 'multipart/form-data; charset=utf-8;';
const URLENCODED_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8;';
const AUTH_HEADER = 'X-Authorization';

export type { FormPart };

/** A part list in the order the service expects; values go as text. */
export function textParts(fields: [string, string | number | boolean][]): FormPart[] {
  return fields.map(([name, value]) => ({ name, value: String(value) }));
}

export { withLang } from './query';

/** Identifiers that come from answers or screens never change the shape of a path. */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

export class ApiClient {
  constructor(
    private readonly transport: HttpTransport,
    private readonly baseUrl: () => string = () => config.api_url,
  ) {}

  /** Plain GET without headers, or the authorised GET when a token (even an empty one) is given. */
  get(path: string, token?: string): Promise<ApiResult> {
    const headers: Record<string, string> =
      token === undefined ? {} : { 'Content-Type': MULTIPART_CONTENT_TYPE, [AUTH_HEADER]: token };
    return this.send({
      method: 'GET',
      url: this.baseUrl() + path,
      headers,
      body: { kind: 'none' },
    });
  }

  postMultipart(path: string, parts: FormPart[], token?: string): Promise<ApiResult> {
    const headers: Record<string, string> = { 'Content-Type': MULTIPART_CONTENT_TYPE };
    if (token !== undefined) headers[AUTH_HEADER] = token;
    return this.send({
      method: 'POST',
      url: this.baseUrl() + path,
      headers,
      body: { kind: 'multipart', parts },
    });
  }

  putUrlEncoded(path: string, fields: [string, string][], token: string): Promise<ApiResult> {
    const text = fields
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return this.send({
      method: 'PUT',
      url: this.baseUrl() + path,
      headers: { 'Content-Type': URLENCODED_CONTENT_TYPE, [AUTH_HEADER]: token },
      body: { kind: 'urlencoded', text },
    });
  }

  private async send(request: HttpRequest): Promise<ApiResult> {
    const token = request.headers[AUTH_HEADER];
    if (isEndedToken(token)) return SIGNED_OUT;
    let status: number;
    let text: string;
    try {
      ({ status, text } = await this.transport(request));
    } catch (error) {
      if (isTimeoutError(error)) return { ok: false, problem: { kind: 'timeout' } };
      return { ok: false, problem: { kind: 'network', description: errorText(error) } };
    }
    // The session ended while this was on its way: its answer starts nothing.
    if (isEndedToken(token)) return SIGNED_OUT;
    if (status === 401 && token !== undefined && token !== '') reportRefusedToken(token);
    if (status < 200 || status > 299) return { ok: false, problem: { kind: 'http', status } };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { ok: false, problem: { kind: 'bad_body', description: 'not JSON' } };
    }
    const result = isRecord(parsed) ? parsed.result : undefined;
    if (!isRecord(result)) {
      return { ok: false, problem: { kind: 'bad_body', description: 'no result member' } };
    }
    return { ok: true, envelope: result as ResultEnvelope };
  }
}

const SIGNED_OUT: ApiResult = { ok: false, problem: { kind: 'signed_out' } };

function errorText(error: unknown): string {
  // Only the kind of failure: platform messages can quote the address, and addresses can carry keys.
  return error instanceof Error ? error.name : 'request failed';
}

let current = new ApiClient(httpTransport);

/** The client every operation uses. */
export function api(): ApiClient {
  return current;
}

/** Tests point the operations at a fake transport or at the demo server. */
export function setApiClient(client: ApiClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}
