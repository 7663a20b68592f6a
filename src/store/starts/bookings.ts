/* What the bookings slice holds and the values it starts from. */
import type { BookingRecord } from '@/api/bookings';

export type BookingsState = {
  /** Appointment form fields. */
  name: string;
  surname: string;
  phone: string;
  /** In the order the service gives them. */
  bookings: BookingRecord[];
  bookingLoading: boolean;
  error: string;
  /** Shared by the list fetch and the post; neither start clears it. */
  status: boolean;
};

export const bookingsInitialState: BookingsState = {
  name: '',
  surname: '',
  phone: '',
  bookings: [],
  bookingLoading: false,
  error: '',
  status: false,
};
