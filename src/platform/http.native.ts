import type { FilePart, FormPart, HttpRequest, HttpResponse, HttpTransport } from './http';

const isFilePart = (part: FormPart): part is FilePart => 'file' in part;

export const httpTransport: HttpTransport = async (request: HttpRequest): Promise<HttpResponse> => {
  let body: FormData | string | undefined;
  if (request.body.kind === 'multipart') {
    const form = new FormData();
    for (const part of request.body.parts) {
      if (isFilePart(part)) {
        // React Native's FormData takes a file object with uri, name and type.
        form.append(part.name, part.file as unknown as Blob);
      } else {
        form.append(part.name, part.value);
      }
    }
    body = form;
  } else if (request.body.kind === 'urlencoded') {
    body = request.body.text;
  }
  const response = await fetch(request.url, { method: request.method, headers: request.headers, body });
  return { status: response.status, text: await response.text() };
};
