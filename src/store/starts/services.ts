/* What the services slice holds and the values it starts from. */
import type { CatalogueNode } from '@/api/categories';
import type { ChatServiceRecord, ServiceOption } from '@/api/services';

export type ServicesState = {
  services: CatalogueNode[];
  servicesBooking: ServiceOption[];
  chatServices: ChatServiceRecord[];
  /** The service last fetched by id; the empty record before and after a failed fetch. */
  service: Partial<CatalogueNode>;
  servicesLoading: boolean;
  serviceLoading: boolean;
  error: string;
  status: boolean;
};

export const servicesInitialState: ServicesState = {
  services: [],
  servicesBooking: [],
  chatServices: [],
  service: {},
  servicesLoading: false,
  serviceLoading: false,
  error: '',
  status: false,
};
