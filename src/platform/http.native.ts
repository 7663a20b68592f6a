import type { FilePart, FormPart, HttpRequest, HttpResponse, HttpTransport } from './http';
import { RequestTimeoutError, requestTimeoutMs } from './http.shared';

const isFilePart = (part: FormPart): part is FilePart => 'file' in part;

/* React Native's own networking, through XMLHttpRequest: Expo's global fetch would replace the
   multipart header with its own, and the service expects the exact header text with the boundary
   appended to it, which is what React Native's networking does.
   A request ends after the time limit: the networking's own time-out, and a timer of ours in case an
   answer that has begun never finishes. */
export const httpTransport: HttpTransport = (request: HttpRequest): Promise<HttpResponse> =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const limit = requestTimeoutMs();
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const timer = setTimeout(
      () =>
        finish(() => {
          try {
            xhr.abort();
          } catch {
            // already ended
          }
          reject(new RequestTimeoutError());
        }),
      limit,
    );
    xhr.open(request.method, request.url, true);
    xhr.timeout = limit;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      finish(() => resolve({ status: xhr.status, text: String(xhr.responseText ?? '') }));
    xhr.onerror = () => finish(() => reject(new TypeError('Network request failed')));
    xhr.ontimeout = () => finish(() => reject(new RequestTimeoutError()));
    xhr.send(requestBody(request));
  });

function requestBody(request: HttpRequest): FormData | string | null {
  if (request.body.kind === 'urlencoded') return request.body.text;
  if (request.body.kind !== 'multipart') return null;
  const form = new FormData();
  for (const part of request.body.parts) {
    if (isFilePart(part)) {
      // React Native's FormData takes a local file as { uri, name, type }.
      form.append(part.name, part.file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
