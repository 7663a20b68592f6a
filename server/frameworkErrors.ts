/* Errors the web framework and Node's HTTP parser raise on their own (bad URL, over-long
   path, too many header bytes) answered in the service's envelope, like every other failure. */
import type { FastifyReply } from 'fastify';

import { fail } from './envelope';
import { EVERY_ANSWER_HEADERS } from './headers';

const CODES: Record<number, string> = {
  400: 'bad_request',
  404: 'not_found',
  408: 'request_timeout',
  413: 'payload_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  431: 'header_too_large',
  500: 'internal_error',
};

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  431: 'Request Header Fields Too Large',
};

function errorCodeOf(status: number): string {
  return CODES[status] ?? (status >= 500 ? 'internal_error' : 'bad_request');
}

export function frameworkErrorAnswer(
  error: { statusCode?: number; code?: string },
  reply: FastifyReply,
): FastifyReply {
  const status =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? 414
      : error.statusCode !== undefined && error.statusCode >= 400
        ? error.statusCode
        : 400;
  // Routing failures reach here before any hook has run.
  return reply
    .code(status)
    .headers(EVERY_ANSWER_HEADERS)
    .send(fail(errorCodeOf(status)));
}

/** A whole HTTP answer for a request the parser could not read (no route ever saw it). */
export function rawErrorAnswer(error: { code?: string }): string {
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(fail(errorCodeOf(status)));
  return (
    `HTTP/1.1 ${status} ${REASONS[status]}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    Object.entries(EVERY_ANSWER_HEADERS)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('') +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    'Connection: close\r\n\r\n' +
    body
  );
}
