/* Devices for push messages and call-back requests. */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { authorisation, formOf, phoneOf, requireUser, trimmed } from '../context';
import { fail, ok } from '../envelope';
import { stamp } from '../state';

const DEVICE_ID_PATTERN = /^[A-Za-z0-9._:]{1,128}$/;

export function registerContact(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;

  app.post('/api/devices/add', async (request, reply) => {
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const device_id = trimmed(form.fields, 'device_id');
    const fcm_token = trimmed(form.fields, 'fcm_token');
    if (!DEVICE_ID_PATTERN.test(device_id) || fcm_token === '') return fail('missing_fields');
    const known = state.devices.get(device_id);
    state.devices.set(device_id, {
      device_id,
      fcm_token,
      lang: trimmed(form.fields, 'lang'),
      // This call carries no token: whoever changes the push token unlinks the user, so a
      // stranger knowing a device id cannot receive that user's pushes.
      user_id: known !== undefined && known.fcm_token === fcm_token ? known.user_id : null,
    });
    return ok({ device_id }, { message: 'device_added' });
  });

  app.post<{ Params: { id: string } }>('/api/devices/update/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const device_id = request.params.id;
    const fcm_token = trimmed(form.fields, 'fcm_token');
    if (!DEVICE_ID_PATTERN.test(device_id) || fcm_token === '') return fail('missing_fields');
    const body_id = trimmed(form.fields, 'device_id');
    if (body_id !== '' && body_id !== device_id) return fail('device_mismatch');
    state.devices.set(device_id, {
      device_id,
      fcm_token,
      lang: trimmed(form.fields, 'lang'),
      user_id: user.user_id,
    });
    return ok({ device_id }, { message: 'device_updated' });
  });

  // Signed-in users send their token, visitors their device id.
  app.post('/api/calls/add', async (request, reply) => {
    const value = authorisation(request);
    const user = state.userByToken(value);
    if (user === undefined && !DEVICE_ID_PATTERN.test(value)) {
      return reply.code(401).send(fail('unauthorized'));
    }
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    const name = trimmed(fields, 'name');
    const email = trimmed(fields, 'email');
    const call_date = trimmed(fields, 'call_date');
    if (!name || !email || !call_date) return fail('missing_fields');
    const number = phoneOf(fields);
    if (typeof number === 'string') return fail(number);
    const message = fields.message ?? '';
    if (message.length > 1000) return fail('message_too_long');
    const call = {
      call_id: state.nextId('call'),
      user_id: user?.user_id ?? null,
      device_id: user === undefined ? value : null,
      name,
      email,
      phone: number.phone,
      city: trimmed(fields, 'city'),
      message,
      call_date,
      country_code: number.country_code,
      created_at: stamp(),
    };
    state.calls.push(call);
    return ok({ call_id: call.call_id }, { message: 'call_added' });
  });
}
