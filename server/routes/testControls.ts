/* Controls for tests, outside /api: failures on purpose, reset, pushes, the last SMS codes and the
   number of calls per path. */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { fail, ok } from '../envelope';
import type { FaultMode, FaultTable } from '../faults';
import { FAULT_MODES } from '../faults';
import type { RequestCount } from '../requestCount';
import { profileOf } from '../state';

type Body = Record<string, unknown>;

const bodyOf = (value: unknown): Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

export function registerTestControls(
  app: FastifyInstance,
  ctx: Ctx,
  { faults, requests }: { faults: FaultTable; requests: RequestCount },
  resetAll: () => void,
): void {
  const { state } = ctx;

  app.post('/__test/fail', async (request, reply) => {
    const body = bodyOf(request.body);
    const { path, mode, times, method, message } = body;
    if (typeof path !== 'string' || !path.startsWith('/'))
      return reply.code(400).send(fail('bad_path'));
    if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
      return reply.code(400).send(fail('bad_mode'));
    }
    if (
      times !== undefined &&
      (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    ) {
      return reply.code(400).send(fail('bad_times'));
    }
    faults.add({
      path,
      mode: mode as FaultMode,
      remaining: times as number | undefined,
      method: typeof method === 'string' ? method : undefined,
      message: typeof message === 'string' ? message : undefined,
    });
    return ok(faults.list());
  });

  app.delete('/__test/fail', async () => {
    faults.clear();
    return ok([]);
  });

  // The calls each path has had since the last reset or clearing: { "POST /users/login": 1 }.
  app.get('/__test/requests', async () => ok(requests.all()));
  app.delete('/__test/requests', async () => {
    requests.clear();
    return ok({});
  });

  app.post('/__test/reset', async () => {
    resetAll();
    return ok(null, { message: 'reset' });
  });

  app.post('/__test/push', async (request, reply) => {
    const body = bodyOf(request.body);
    const { token, phone, country_code, entry } = body;
    if (entry === undefined) return reply.code(400).send(fail('missing_entry'));
    let text: string;
    if (typeof entry === 'string') {
      text = entry; // a raw text, for checking how the app treats a frame that is not JSON
    } else {
      const frame = bodyOf(entry);
      if (Object.keys(frame).length > 0 && frame.id === undefined)
        frame.id = ctx.nextNotificationId();
      text = JSON.stringify(frame);
    }
    let userId: number | undefined;
    if (typeof token === 'string') {
      userId = state.userByToken(token)?.user_id;
      if (userId === undefined) return fail('user_not_found');
    } else if (typeof phone === 'string') {
      const user = state.users.find(
        (u) =>
          u.phone === phone &&
          (typeof country_code !== 'string' || u.country_code === country_code),
      );
      if (user === undefined) return fail('user_not_found');
      userId = user.user_id;
    }
    return ok({ delivered: ctx.hub.send(userId, text), frame: text });
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/__test/last-sms',
    async (request) => {
      const { phone, country_code } = request.query;
      const records = [...state.lastSms.values()];
      if (phone === undefined) return ok(records);
      const found = records
        .filter(
          (r) =>
            r.phone === phone && (country_code === undefined || r.country_code === country_code),
        )
        .pop();
      return found === undefined ? fail('no_sms') : ok(found);
    },
  );

  app.get('/__test/records', async () =>
    ok({
      users: state.users.map(profileOf),
      bookings: state.bookings,
      chats: state.chats.map(({ chat_id, user_id, service_id }) => ({
        chat_id,
        user_id,
        service_id,
      })),
      devices: [...state.devices.values()],
      calls: state.calls,
      sockets: ctx.hub.count(),
      faults: faults.list(),
    }),
  );
}
