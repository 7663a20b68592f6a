/* Headers on every answer, and the Host check that keeps a DNS-rebinding page away from the test
   controls. */
import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';

/** Host names that are this machine. */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '::1'];

/** The host name of a Host header, without port or IPv6 brackets, lower case. */
function hostName(header: string): string {
  const host = header.trim().toLowerCase();
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']'));
  return host.replace(/:\d*$/, '');
}

/** On every answer: each is what its type says (no browser guesses HTML out of an uploaded
    picture), and no page address leaves with a request. */
export const EVERY_ANSWER_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
} as const;

export function registerHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(EVERY_ANSWER_HEADERS);
  });
}

/** Refuses requests addressed to any host but this machine's names and the listed ones. */
export function registerHostCheck(app: FastifyInstance, allowed: readonly string[]): void {
  const own = new Set([...LOOPBACK_HOSTS, ...allowed.map(hostName)]);
  app.addHook('onRequest', async (request, reply) => {
    if (own.has(hostName(request.headers.host ?? ''))) return;
    request.raw.resume();
    return reply.code(403).send(fail('host_not_allowed'));
  });
}
