/* The popups of the account pages: a confirmation (Ok leads on, Cancel only closes) and the notice
   of a failed update. */
import { useCallback, useMemo, useState } from 'react';

import { type I18nKey, useStrings } from '@/i18n';
import { Popup } from '@/widgets/Popup';

export type ConfirmAlertProps = {
  visible: boolean;
  text: I18nKey;
  /** Closes the alert. */
  onClose: () => void;
  /** Where Ok leads once the alert has closed. */
  onOk: () => void;
  testID?: string;
};

export function ConfirmAlert({ visible, text, onClose, onOk, testID }: ConfirmAlertProps) {
  const strings = useStrings();
  return (
    <Popup
      visible={visible}
      text={strings(text)}
      buttons={[
        {
          text: strings('i18n.ok'),
          tone: 'positive',
          onPress: () => {
            onClose();
            onOk();
          },
        },
        { text: strings('i18n.cancel'), tone: 'negative', onPress: onClose },
      ]}
      onRequestClose={onClose}
      testID={testID}
    />
  );
}

export type OutcomeAlertState = {
  shown: 'success' | 'failure' | null;
  succeeded(): void;
  failed(): void;
  close(): void;
};

export function useOutcomeAlerts(): OutcomeAlertState {
  const [shown, setShown] = useState<OutcomeAlertState['shown']>(null);
  const succeeded = useCallback(() => setShown('success'), []);
  const failed = useCallback(() => setShown('failure'), []);
  const close = useCallback(() => setShown(null), []);
  return useMemo(() => ({ shown, succeeded, failed, close }), [shown, succeeded, failed, close]);
}

export type OutcomeAlertsProps = {
  state: OutcomeAlertState;
  /** The confirmation's text. */
  success: I18nKey;
  /** Where Ok on the confirmation leads. */
  onOk: () => void;
};

/** The confirmation after a success, and `i18n.update_error` after a failure. */
export function OutcomeAlerts({ state, success, onOk }: OutcomeAlertsProps) {
  const strings = useStrings();
  return (
    <>
      <ConfirmAlert
        visible={state.shown === 'success'}
        text={success}
        onClose={state.close}
        onOk={onOk}
        testID="outcome-success"
      />
      <Popup
        visible={state.shown === 'failure'}
        text={strings('i18n.update_error')}
        buttons={[{ text: strings('i18n.ok'), onPress: state.close }]}
        onRequestClose={state.close}
        testID="outcome-failure"
      />
    </>
  );
}
