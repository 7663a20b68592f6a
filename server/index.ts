/* The demo clinic server: REST under /api, the notification socket at /ws, test controls under
   /__test when turned on and, when given, the exported web build at "/". */
import type { AddressInfo, Socket } from 'node:net';

import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';

import type { Ctx } from './context';
import { Timers } from './context';
import { fail } from './envelope';
import { FaultTable } from './faults';
import { FormError, tidyContentType, UPLOAD_LIMITS } from './forms';
import { frameworkErrorAnswer, rawErrorAnswer } from './frameworkErrors';
import { registerHeaders, registerHostCheck } from './headers';
import { seedPicture } from './images';
import type { RateLimits } from './limits';
import { RequestCount } from './requestCount';
import { registerAccount } from './routes/account';
import { registerBookings } from './routes/bookings';
import { registerCatalogue } from './routes/catalogue';
import { registerChats } from './routes/chats';
import { registerContact } from './routes/contact';
import { registerTestControls } from './routes/testControls';
import { seed } from './seed';
import type { SmsGateway } from './smsGateway';
import { consoleSmsGateway } from './smsGateway';
import { registerSocket, SocketHub } from './socket';
import { ClinicState } from './state';
import type { ThumbnailBudget } from './thumbnailPool';
import { ThumbnailPool } from './thumbnailPool';
import type { TimeLimits } from './timeLimits';
import { DEFAULT_TIME_LIMITS } from './timeLimits';
import type { UploadQuota } from './uploads';
import { registerWeb } from './web';

export type ServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Interface to listen on; "localhost" unless told (a phone on a trusted network needs the
      computer's address there; never a public interface: this is a development tool). */
  host?: string;
  /** Folder of the exported web build, served at "/" with index.html for unknown paths. */
  webRoot?: string;
  clinicReplyDelayMs?: number;
  bookingApproveDelayMs?: number;
  quiet?: boolean;
  /** The /__test controls (they read and wipe everyone's data): off unless turned on here or
      with KEVA_TEST_CONTROLS=1. */
  testControls?: boolean;
  /** Whether SMS answers carry the code, as the clinic's service does today (unsafe: whoever
      knows a phone number can reset its password). Off unless turned on here or with
      KEVA_SMS_CODE_IN_ANSWER=1; off, only the server checks the code. */
  smsCodeInAnswer?: boolean;
  /** Where the stand-in for an SMS gateway delivers each text: the console, nowhere when quiet. */
  smsGateway?: SmsGateway;
  /** Other page origins that may call from a browser (a development bundler), besides the
      server's own; also KEVA_CORS_ORIGINS, comma-separated. */
  corsOrigins?: string[];
  uploadQuota?: UploadQuota;
  rateLimits?: Partial<RateLimits>;
  timeLimits?: Partial<TimeLimits>;
  thumbnailBudget?: ThumbnailBudget;
  /** Whether the client's address is read from X-Forwarded-For (true, or the
      proxies' addresses, as Fastify takes them); off, from the socket. Only behind a proxy of
      your own: anyone can write the header. Also KEVA_TRUST_PROXY=1. */
  trustProxy?: boolean | string | string[];
  /** Host names besides this machine's own that requests may be addressed to while the test
      controls are on (also KEVA_ALLOWED_HOSTS, comma-separated); others are refused. */
  allowedHosts?: string[];
};

export type RunningServer = {
  url: string;
  port: number;
  apiUrl: string;
  socketUrl: string;
  close(): Promise<void>;
};

function seedAccount(userId: number, password: string) {
  const user = seed.people.users.find((u) => u.user_id === userId)!;
  return {
    user_id: user.user_id,
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
    phone: user.phone,
    country_code: user.country_code,
    lang: user.lang,
    password,
  } as const;
}

/** The Turkish-speaking account tests sign in with. */
export const SEED_USER = seedAccount(1, 'secret1');
/** A second, English-speaking account. */
export const SEED_USER_EN = seedAccount(2, 'secret2');

/** Seed ids worth knowing in tests. */
export const SEED_IDS = {
  /** Top-level categories: 1 and 2 have sub-categories, 3 ("null") and 5 (no member) are leaves,
      4 has an empty children list. 11 has deeper levels (111, 112, 1121) that the app drops. */
  categories: { withChildren: [1, 2], leaves: [3, 5], emptyChildren: 4, deep: 11 },
  /** Service 1 (Botox, category 13) has questions 1-3, before/afters 1-2 and a conversation of
      the seed user; 5 has the one-character price "-"; 6 has no thumbnail; 10 is "passive". */
  services: {
    rich: 1,
    oneCharPrice: 5,
    noThumb: 6,
    passive: 10,
    all: seed.services.map((s) => s.service_id),
  },
  locations: { withTwoPictures: 1, withoutPictures: 3 },
  /** The seed user's bookings: 1 approved, 2 canceled, 3 waiting (service 2, location 1). */
  bookings: { approved: 1, canceled: 2, waiting: 3 },
  waitingBooking: { service_id: 2, location_id: 1, booking_date: '2030-6-10 11:00' },
  chats: { active: { chat_id: 1, service_id: 1 }, closed: { chat_id: 2, service_id: 10 } },
} as const;

const safePath = (url: string) =>
  url.split('?')[0].replace(/^(\/api\/users\/resetpassword\/)[^/]*/, '$1***');

const envList = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const testControls = options.testControls ?? process.env.KEVA_TEST_CONTROLS === '1';
  const corsOrigins = new Set([
    ...(options.corsOrigins ?? []),
    ...envList(process.env.KEVA_CORS_ORIGINS),
  ]);
  const state = new ClinicState({
    uploadQuota: options.uploadQuota,
    rateLimits: options.rateLimits,
  });
  const hub = new SocketHub();
  const timers = new Timers();
  const faults = new FaultTable();
  const requests = new RequestCount();
  // Requests held open by the "hang" fault, let go at reset and at shutdown.
  const hung = new Set<Socket>();
  const releaseHung = () => {
    hung.forEach((socket) => socket.destroy());
    hung.clear();
  };
  let notificationId = 0;
  const ctx: Ctx = {
    state,
    hub,
    timers,
    settings: {
      clinicReplyDelayMs: options.clinicReplyDelayMs ?? 4000,
      bookingApproveDelayMs: options.bookingApproveDelayMs ?? 10000,
      smsCodeInAnswer: options.smsCodeInAnswer ?? process.env.KEVA_SMS_CODE_IN_ANSWER === '1',
    },
    thumbnails: new ThumbnailPool(options.thumbnailBudget),
    smsGateway: options.smsGateway ?? (options.quiet ? () => undefined : consoleSmsGateway),
    nextNotificationId: () => {
      notificationId += 1;
      return notificationId;
    },
  };

  const time = { ...DEFAULT_TIME_LIMITS, ...options.timeLimits };
  const host = options.host ?? 'localhost';
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // A request must arrive whole in time, a kept-alive or silent connection is let go.
    trustProxy: options.trustProxy ?? process.env.KEVA_TRUST_PROXY === '1',
    requestTimeout: time.requestMs,
    keepAliveTimeout: time.keepAliveMs,
    connectionTimeout: time.idleMs,
    http: {
      headersTimeout: Math.min(time.headersMs, time.requestMs),
      // How often Node looks for requests past their limits.
      connectionsCheckingInterval: Math.min(1000, time.requestMs),
    },
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    // A bad URL or an over-long path segment answers in the service's own shape.
    frameworkErrors: (error, _request, reply) => frameworkErrorAnswer(error, reply),
    clientErrorHandler: (error, socket) => {
      if (socket.writable) socket.end(rawErrorAnswer(error));
      else socket.destroy(error);
    },
  });

  registerHeaders(app);
  if (testControls) {
    registerHostCheck(app, [
      host,
      ...(options.allowedHosts ?? []),
      ...envList(process.env.KEVA_ALLOWED_HOSTS),
    ]);
  }

  // Browsers may call only from the page's own origin (the web build this server serves) and
  // the origins named in the settings; a foreign page gets no CORS answer and cannot read.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const own = `http://${request.headers.host ?? ''}`;
    if (typeof origin === 'string' && (origin === own || corsOrigins.has(origin))) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Headers', 'Content-Type, X-Authorization');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  tidyContentType(app);

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    requests.add(request.method, request.url);
    const fault = faults.take(request.method, request.url);
    if (fault === undefined) return;
    request.raw.resume(); // the body is not read; let it drain
    switch (fault.mode) {
      case 'status_false':
        return reply.send(fail(fault.message ?? 'injected_failure'));
      case 'http_500':
        return reply.code(500).send(fail(fault.message ?? 'internal_error'));
      case 'http_401':
        return reply.code(401).send(fail(fault.message ?? 'unauthorized'));
      case 'bad_json':
        return reply.type('application/json; charset=utf-8').send('{"result": {"status": tru');
      case 'no_result':
        return reply.send({ status: true, collection: [] });
      case 'network':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        hung.add(socket);
        socket.once('close', () => hung.delete(socket));
        return reply;
      }
    }
  });

  if (!options.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(
        `${request.method} ${safePath(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  // Text answers (JSON, the page, files without a copy made at build time) go out compressed when the
  // client takes it, brotli first; the web build's own copies go out as they are.
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(multipart, { limits: UPLOAD_LIMITS });
  await registerSocket(app, state, hub);

  registerCatalogue(app);
  registerAccount(app, ctx);
  registerBookings(app, ctx);
  registerChats(app, ctx);
  registerContact(app, ctx);
  if (testControls) {
    registerTestControls(app, ctx, { faults, requests }, () => {
      timers.clear();
      faults.clear();
      requests.clear();
      releaseHung();
      hub.closeAll();
      state.reset();
    });
  }

  app.get('/api/uploads/*', async (request, reply) => {
    const path = `/uploads/${(request.params as { '*': string })['*']}`;
    const upload = state.uploads.get(path);
    if (upload !== undefined) {
      // The name is the secret: no shared cache may keep a copy.
      return reply
        .header('Cache-Control', 'private, no-store')
        .header('Content-Disposition', 'inline')
        .type(upload.contentType)
        .send(upload.body);
    }
    const picture = seedPicture(path);
    if (picture === undefined) return reply.code(404).send(fail('file_not_found'));
    return reply.header('Cache-Control', 'no-cache').type(picture.contentType).send(picture.body);
  });

  registerWeb(app, options.webRoot);

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    if (error instanceof FormError) return reply.code(error.httpStatus).send(fail(error.code));
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    // The path and the error text only: bodies and headers may hold tokens and codes.
    if (status === 500 && !options.quiet) {
      console.error(`error on ${safePath(request.url)}: ${error.message ?? 'unknown'}`);
    }
    return frameworkErrorAnswer({ statusCode: status }, reply);
  });

  // Before the server waits for its connections to end.
  app.addHook('preClose', async () => releaseHung());
  app.addHook('onClose', async () => {
    await ctx.thumbnails.close();
    timers.clear();
    hub.closeAll(1001, 'server closing');
  });

  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://localhost:${port}`;
  return {
    url,
    port,
    apiUrl: `${url}/api`,
    socketUrl: `ws://localhost:${port}/ws`,
    close: async () => {
      await app.close();
    },
  };
}
