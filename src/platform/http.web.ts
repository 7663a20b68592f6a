import type { FilePart, FormPart, HttpRequest, HttpResponse, HttpTransport } from './http';
import { RequestTimeoutError, requestTimeoutMs } from './http.shared';

const isFilePart = (part: FormPart): part is FilePart => 'file' in part;

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: BodyInit; signal?: AbortSignal },
) => Promise<{
  status: number;
  text(): Promise<string>;
  blob(): Promise<Blob>;
}>;

let boundaryCounter = 0;

function newBoundary(): string {
  boundaryCounter += 1;
  return `----KevaFormBoundary${Date.now().toString(36)}${boundaryCounter}`;
}

/** Builds the multipart body by hand; file parts are read from their local address into a Blob. */
export async function buildMultipart(
  parts: HttpRequest['body'] & { kind: 'multipart' },
  fetchImpl: FetchLike,
): Promise<{ body: Blob; boundary: string }> {
  const boundary = newBoundary();
  const chunks: BlobPart[] = [];
  for (const part of parts.parts) {
    const name = part.name.replace(/"/g, '%22');
    if (isFilePart(part)) {
      const fileBlob = await (
        await fetchImpl(part.file.uri, { method: 'GET', headers: {} })
      ).blob();
      const fileName = part.file.name.replace(/"/g, '%22').replace(/[\r\n]/g, ' ');
      chunks.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: ${part.file.type}\r\n\r\n`,
        fileBlob,
        '\r\n',
      );
    } else {
      chunks.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${part.value}\r\n`,
      );
    }
  }
  chunks.push(`--${boundary}--\r\n`);
  return { body: new Blob(chunks), boundary };
}

/** The whole exchange, reading the answer's body included, ends after the time limit: the fetch is
    aborted and the transport rejects with a time-out. */
export function makeWebTransport(
  fetchImpl: FetchLike,
  timeoutMs: () => number = requestTimeoutMs,
): HttpTransport {
  return function transport(request: HttpRequest): Promise<HttpResponse> {
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        abort?.abort();
        reject(new RequestTimeoutError());
      }, timeoutMs());
    });
    const exchange = send(request, fetchImpl, abort?.signal);
    // A late failure of the aborted fetch has no one left to tell.
    exchange.catch(() => undefined);
    return Promise.race([exchange, deadline]).finally(() => clearTimeout(timer));
  };
}

async function send(
  request: HttpRequest,
  fetchImpl: FetchLike,
  signal: AbortSignal | undefined,
): Promise<HttpResponse> {
  const headers = { ...request.headers };
  let body: BodyInit | undefined;
  if (request.body.kind === 'multipart') {
    const built = await buildMultipart(request.body, fetchImpl);
    const contentType = headers['Content-Type'] ?? 'multipart/form-data;';
    headers['Content-Type'] = `${contentType} boundary=${built.boundary}`;
    body = built.body;
  } else if (request.body.kind === 'urlencoded') {
    body = request.body.text;
  }
  const init = signal
    ? { method: request.method, headers, body, signal }
    : { method: request.method, headers, body };
  const response = await fetchImpl(request.url, init);
  return { status: response.status, text: await response.text() };
}

export const httpTransport: HttpTransport = makeWebTransport((url, init) => fetch(url, init));
