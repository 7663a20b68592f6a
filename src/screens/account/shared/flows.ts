/* The account screens stay stacked while a flow runs, and the lower ones keep watching the shared
   `auth` slice. They act only while a screen of their own flow is on top: the sign-up screen must
   not jump into its verification step when a recovery SMS started from its popup arrives, nor open
   its popup over the sign-in screen when a sign-in fails. */
import { currentRouteName } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/routes';

export const SIGN_UP_FLOW: readonly RouteName[] = ['SignUp', 'SmsVerification', 'Register'];
export const RECOVERY_FLOW: readonly RouteName[] = [
  'ForgotUp',
  'ForgotSmsVerification',
  'ChangePassword',
];

/** Whether the screen on top belongs to `flow` (true before the navigator is ready). */
export function isFlowOnTop(flow: readonly RouteName[]): boolean {
  const top = currentRouteName();
  return top === undefined || flow.includes(top);
}
