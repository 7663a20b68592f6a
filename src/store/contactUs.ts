import { type Action, known } from '@/api/action';
import {
  CITY_CHANGED,
  EMAIL_CHANGED,
  MESSAGE_CHANGED,
  NAME_CHANGED,
  PHONE_CHANGED,
  SEND_MESSAGE_FAILED,
  SEND_MESSAGE_SUCCESS,
  SEND_START,
} from '@/api/contact.actionTypes';

import { contactUsInitialState, type ContactUsState } from './starts/contactUs';

export { contactUsInitialState, type ContactUsState } from './starts/contactUs';

export function contactUsReducer(
  state: ContactUsState = contactUsInitialState,
  action: Action,
): ContactUsState {
  const act = known(action);
  switch (act.type) {
    case NAME_CHANGED:
      return { ...state, name: act.payload };
    case EMAIL_CHANGED:
      return { ...state, email: act.payload };
    case PHONE_CHANGED:
      return { ...state, phone: act.payload };
    case CITY_CHANGED:
      return { ...state, city: act.payload };
    case MESSAGE_CHANGED:
      return { ...state, message: act.payload };
    case SEND_START:
      return { ...state, loading: true, error: '' };
    case SEND_MESSAGE_SUCCESS:
      // A sent request empties the form.
      return { ...contactUsInitialState, error: 'Message send success!', status: true };
    case SEND_MESSAGE_FAILED:
      return { ...state, loading: false, error: 'Message send failed!', status: false };
    default:
      return state;
  }
}
