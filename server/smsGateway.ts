/* The demo's stand-in for an SMS gateway: each text it would send is written to the server's own
   console, so someone trying the demo reads the code there. A real service hands it to its gateway
   and never writes it anywhere. */
import type { SmsRecord } from './state';

export type SmsGateway = (sms: SmsRecord) => void;

const PURPOSE: Record<SmsRecord['kind'], string> = {
  activation: 'sign-up',
  forgot: 'password recovery',
};

/** The console line for one text: marked as the stand-in, with the phone and the code. */
function smsConsoleLine(sms: SmsRecord): string {
  return `[demo SMS gateway] to ${sms.country_code} ${sms.phone}: code ${sms.code} (${PURPOSE[sms.kind]})`;
}

export const consoleSmsGateway: SmsGateway = (sms) => console.log(smsConsoleLine(sms));
