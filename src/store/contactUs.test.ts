import type { Action } from '@/api/action';

import { contactUsInitialState, contactUsReducer, type ContactUsState } from './contactUs';

describe('contactUs slice', () => {
  it('starts from its initial values', () => {
    expect(contactUsReducer(undefined, { type: '@@init' })).toEqual({
      name: '',
      email: '',
      phone: '',
      city: '',
      message: '',
      loading: false,
      error: '',
      status: false,
    });
  });

  const filled: ContactUsState = {
    name: 'Ayşe Yılmaz',
    email: 'ayse@example.com',
    phone: '5321234567',
    city: 'İstanbul',
    message: 'Lütfen arayın',
    loading: true,
    error: 'old',
    status: false,
  };

  it.each<[string, Action, ContactUsState]>([
    ['name_changed', { type: 'name_changed', payload: 'Elif' }, { ...filled, name: 'Elif' }],
    [
      'email_changed',
      { type: 'email_changed', payload: 'e@x.com' },
      { ...filled, email: 'e@x.com' },
    ],
    ['phone_changed', { type: 'phone_changed', payload: '0532' }, { ...filled, phone: '0532' }],
    ['city_changed', { type: 'city_changed', payload: 'Ankara' }, { ...filled, city: 'Ankara' }],
    ['message_changed', { type: 'message_changed', payload: '' }, { ...filled, message: '' }],
    ['send_start', { type: 'send_start' }, { ...filled, loading: true, error: '' }],
    [
      'send_message_success (empties the whole form)',
      { type: 'send_message_success', payload: true },
      { ...contactUsInitialState, error: 'Message send success!', status: true },
    ],
    [
      'send_message_failed (keeps what was typed)',
      { type: 'send_message_failed', payload: false },
      { ...filled, loading: false, error: 'Message send failed!', status: false },
    ],
  ])('%s', (_, action, expected) => {
    const next = contactUsReducer(filled, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(filled);
  });

  it('keeps status true after a success until a request fails', () => {
    const afterSuccess = [
      { type: 'send_start' },
      { type: 'send_message_success', payload: true },
    ].reduce(contactUsReducer, filled);
    const nextStart = contactUsReducer(afterSuccess, { type: 'send_start' });
    expect(nextStart).toMatchObject({ status: true, loading: true, error: '' });
    expect(
      contactUsReducer(nextStart, { type: 'send_message_failed', payload: false }).status,
    ).toBe(false);
  });

  it.each(['chat_message_changed', 'booking_name_changed', 'login_email_changed'])(
    'returns the same value for %s',
    (type) => {
      expect(contactUsReducer(filled, { type, payload: 'x' })).toBe(filled);
    },
  );
});
