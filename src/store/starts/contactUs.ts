/* What the contactUs slice holds and the values it starts from. */

export type ContactUsState = {
  name: string;
  email: string;
  phone: string;
  city: string;
  message: string;
  loading: boolean;
  error: string;
  status: boolean;
};

export const contactUsInitialState: ContactUsState = {
  name: '',
  email: '',
  phone: '',
  city: '',
  message: '',
  loading: false,
  error: '',
  status: false,
};
