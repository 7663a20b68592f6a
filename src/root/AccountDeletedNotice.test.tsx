/*
 * Takes the notice through real sign-outs under fake timers. It must be rendered before signOut is
 * called, because it learns of the sign-out only from the listener its effect adds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appTextIn } from '@/i18n/appTexts';
import { signOut } from '@/navigation/signOut';

import { AccountDeletedNotice, NOTICE_MS, TOUCH_SHIELD_MS } from './AccountDeletedNotice';

/**
 * Asks the outer view's responder afresh, so the answer is that of the latest render.
 */
const takesTouches = () =>
  screen.getByTestId('account-deleted').props.onStartShouldSetResponder() as boolean;

describe('the account-deleted notice', () => {
  beforeEach(() => jest.useFakeTimers());

  it('says the account is gone and holds touches off Home for its first moments', async () => {
    render(<AccountDeletedNotice />);
    expect(screen.queryByTestId('account-deleted')).toBeNull();
    await act(() => signOut('account_deleted'));
    expect(screen.getByText(appTextIn('en', 'account_deleted'))).toBeTruthy();
    expect(takesTouches()).toBe(true);
    act(() => jest.advanceTimersByTime(TOUCH_SHIELD_MS));
    expect(takesTouches()).toBe(false);
    expect(screen.getByTestId('account-deleted').props.pointerEvents).toBe('box-none');
    // Both timers start at the sign-out, so 4000 - 800 = 3200 ms more reaches the notice's end.
    act(() => jest.advanceTimersByTime(NOTICE_MS - TOUCH_SHIELD_MS));
    expect(screen.queryByTestId('account-deleted')).toBeNull();
  });

  // For these reasons the listener returns before it sets any state or timer.
  it.each(['signed_out', 'session_ended'] as const)(
    'shows nothing after a %s sign-out',
    async (reason) => {
      render(<AccountDeletedNotice />);
      await act(() => signOut(reason));
      expect(screen.queryByTestId('account-deleted')).toBeNull();
    },
  );

  it('has its text in both languages', () => {
    expect(appTextIn('en-US', 'account_deleted')).toBe('Your account has been deleted.');
    expect(appTextIn('tr-TR', 'account_deleted')).toBe('Hesabınız silindi.');
  });
});
