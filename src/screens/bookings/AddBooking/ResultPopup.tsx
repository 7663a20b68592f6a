/* The outcome of an appointment request, shown once its answer has arrived. */
import { DUPLICATE_BOOKING } from '@/api';
import { replaceFirst, type StringsLookup, useStrings } from '@/i18n';
import { Popup } from '@/widgets/Popup';

export type BookingOutcome = {
  /** The slice's `status` and `error` once the answer was in. */
  status: boolean;
  error: string;
  /** The label of the service the request was for. */
  serviceLabel: string;
};

/** The popup's text for an answer: success, a pending booking for the same service, or failure. */
function outcomeText(outcome: BookingOutcome, strings: StringsLookup): string {
  if (outcome.status) return strings('i18n.booking_success_message');
  if (outcome.error === DUPLICATE_BOOKING) {
    return replaceFirst(
      strings('i18n.booking_dublicate_error_message'),
      'p_service',
      outcome.serviceLabel,
    );
  }
  return strings('i18n.booking_error_message');
}

export function ResultPopup({
  outcome,
  onClose,
  onDismiss,
}: {
  outcome: BookingOutcome | null;
  /** The close button. */
  onClose: () => void;
  /** A touch outside the popup. */
  onDismiss: () => void;
}) {
  const strings = useStrings();
  return (
    <Popup
      visible={outcome !== null}
      text={outcome ? outcomeText(outcome, strings) : ''}
      buttons={[{ text: strings('i18n.close'), onPress: onClose }]}
      onRequestClose={onDismiss}
      testID="booking-popup"
    />
  );
}
