/* Appointment reminders follow the bookings list whenever it arrives and the switch whenever it
   moves; a tapped reminder opens its booking. */

import { useFirstShow, useWatch } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import { reminders } from '@/platform/reminders';
import { syncReminders, tappedBooking } from '@/screens/bookings/shared/bookingReminders';
import { onRemindersSettingChange } from '@/storage';
import { useAppSelector, useAppStore } from '@/store/hooks';

export function useBookingReminders(): void {
  const store = useAppStore();
  const bookings = useAppSelector((state) => state.bookings.bookings);

  useWatch(bookings, (_before, next) => {
    void syncReminders(next);
  });

  useFirstShow(() => {
    if (!reminders.available) return undefined;
    const offSetting = onRemindersSettingChange(
      () => void syncReminders(store.getState().bookings.bookings),
    );
    const offTap = reminders.onTap((data) => {
      const tapped = tappedBooking(data);
      if (tapped) navigate('BookingDetails', tapped);
    });
    return () => {
      offSetting();
      offTap();
    };
  });
}
