/* Reading the bodies the app sends: multipart forms (text fields and file parts) and the one
   URL-encoded form. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

type UploadedFile = { field: string; filename: string; mimetype: string; body: Buffer };
export type Form = { fields: Record<string, string>; files: UploadedFile[] };

export class FormError extends Error {
  constructor(
    readonly code:
      'unsupported_media_type' | 'bad_multipart' | 'file_too_large' | 'too_many_fields',
    readonly httpStatus: number,
  ) {
    super(code);
  }
}

export const UPLOAD_LIMITS = { fileSize: 8 * 1024 * 1024, files: 10, fields: 40, parts: 50 };

/** Drops empty parameters such as the trailing ";" of "multipart/form-data; charset=utf-8;",
    and the content type of bodiless requests (the app sends it on authorised GETs). */
export function tidyContentType(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const header = request.headers['content-type'];
    if (typeof header !== 'string') return;
    if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS') {
      delete request.headers['content-type'];
      return;
    }
    request.headers['content-type'] = header
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .join('; ');
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const params = new URLSearchParams(String(body));
      if ([...params.keys()].length > UPLOAD_LIMITS.fields) {
        done(new FormError('too_many_fields', 413), undefined);
        return;
      }
      done(null, Object.fromEntries(params));
    },
  );
}

/** Reads a multipart form; any other body is refused. */
export async function readMultipart(request: FastifyRequest): Promise<Form> {
  if (!request.isMultipart()) throw new FormError('unsupported_media_type', 415);
  const form: Form = { fields: {}, files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const body = await part.toBuffer();
        form.files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          body,
        });
      } else {
        form.fields[part.fieldname] =
          typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (
      code === 'FST_REQ_FILE_TOO_LARGE' ||
      code === 'FST_FILES_LIMIT' ||
      code === 'FST_PARTS_LIMIT'
    ) {
      throw new FormError('file_too_large', 413);
    }
    if (code === 'FST_FIELDS_LIMIT') throw new FormError('too_many_fields', 413);
    throw new FormError('bad_multipart', 400);
  }
  return form;
}

/** Reads the URL-encoded body of the password change. */
export function readUrlEncoded(request: FastifyRequest): Record<string, string> {
  const type = String(request.headers['content-type'] ?? '');
  if (!type.startsWith('application/x-www-form-urlencoded')) {
    throw new FormError('unsupported_media_type', 415);
  }
  const body = request.body;
  return body !== null && typeof body === 'object' ? (body as Record<string, string>) : {};
}
