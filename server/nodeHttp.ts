/* Node's own fetch, FormData and Blob for tests that talk to the demo server over real HTTP.
   Under jest-expo the global fetch is Expo's and never completes; the main realm still has
   Node's. */
import { runInThisContext } from 'node:vm';

type NodeWeb = {
  fetch: typeof fetch;
  FormData: typeof FormData;
  Blob: typeof Blob;
  Response: typeof Response;
};

const outer = runInThisContext('({ fetch, FormData, Blob, Response })') as NodeWeb;

export const nodeFetch = outer.fetch;

export type Part = [
  name: string,
  value: string | { body: Uint8Array; type: string; filename: string },
];

/** A multipart body with the app's header text and the boundary appended, as the phone sends it. */
export async function multipartBody(
  parts: Part[],
  headerText = 'multipart/form-data; charset=utf-8;',
): Promise<{ body: ArrayBuffer; contentType: string }> {
  const form = new outer.FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(
        name,
        new outer.Blob([new Uint8Array(value.body)], { type: value.type }),
        value.filename,
      );
  }
  const encoded = new outer.Response(form);
  const type = encoded.headers.get('content-type') ?? '';
  const boundary = /boundary=(.*)$/.exec(type)?.[1] ?? '';
  return { body: await encoded.arrayBuffer(), contentType: `${headerText} boundary=${boundary}` };
}

export type Answer = {
  status: number;
  json: { result?: Record<string, unknown> } & Record<string, unknown>;
};

/** Small caller for the demo server's REST paths, speaking the app's request forms. */
export function apiCaller(apiUrl: string) {
  const read = async (response: Response): Promise<Answer> => ({
    status: response.status,
    json: (await response.json()) as Answer['json'],
  });
  const caller = {
    async get(path: string, token?: string): Promise<Answer> {
      const headers: Record<string, string> =
        token === undefined
          ? {}
          : { 'Content-Type': 'multipart/form-data; charset=utf-8;', 'X-Authorization': token };
      return read(await nodeFetch(`${apiUrl}${path}`, { headers }));
    },
    async post(path: string, parts: Part[], token?: string): Promise<Answer> {
      const { body, contentType } = await multipartBody(parts);
      const headers: Record<string, string> = { 'Content-Type': contentType };
      if (token !== undefined) headers['X-Authorization'] = token;
      return read(await nodeFetch(`${apiUrl}${path}`, { method: 'POST', headers, body }));
    },
    async put(path: string, fields: Record<string, string>, token: string): Promise<Answer> {
      return read(
        await nodeFetch(`${apiUrl}${path}`, {
          method: 'PUT',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8;',
            'X-Authorization': token,
          },
          body: new URLSearchParams(fields).toString(),
        }),
      );
    },
    /** Signs in as the app does; the session token (the text "undefined" when refused). */
    async tokenOf(who: { phone: string; country_code: string; password: string }): Promise<string> {
      const answer = await caller.post('/users/login', [
        ['email', who.phone],
        ['country_code', who.country_code],
        ['password', who.password],
      ]);
      return String(answer.json.result?.token);
    },
  };
  return caller;
}
