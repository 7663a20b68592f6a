/* The HTTP transport: turns one request description into a platform request. The native build hands a
   FormData to React Native's networking (which appends the boundary to the header); the browser build
   writes the multipart body itself so the boundary survives a hand-set header. */

export type FilePart = { name: string; file: { uri: string; name: string; type: string } };
type TextPart = { name: string; value: string };
export type FormPart = TextPart | FilePart;

type HttpBody =
  | { kind: 'none' }
  | { kind: 'multipart'; parts: FormPart[] }
  | { kind: 'urlencoded'; text: string };

export type HttpRequest = {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body: HttpBody;
};

export type HttpResponse = { status: number; text: string };

/** Resolves with the status and body text, or rejects when no answer came. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** The platform's transport (http.native.ts, http.web.ts); this declaration is what the type checker sees. */
export declare const httpTransport: HttpTransport;
