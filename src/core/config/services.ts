import { SERVICES_HOST } from '@/platform/servicesHost';

// Where the six services live, under the build's services host.

export const MAIN_BASE_URL = `${SERVICES_HOST}/apps/qtx`;
export const ORDER_BASE_URL = `${SERVICES_HOST}/qtx-order`;
export const SURVEY_BASE_URL = `${SERVICES_HOST}/qtx-survey/v1/survey/`;
export const MEDIA_SLIDE_BASE_URL = `${SERVICES_HOST}/media/slide/qtx/v1/`;
export const MEDIA_FILES_BASE_URL = `${SERVICES_HOST}/media/files/qtx/v1/`;

/** The registry's names of the main service's client and the order service's. */
export const OLD_PROVIDER = 'OldProvider';
export const ORDER_SERVICE = 'OrderService';

/** The maker's customer-reception page, opened outside the app from the dashboard. */
export const CUSTOMER_RECEPTION_URL: string = import.meta.env.VITE_CUSTOMER_RECEPTION_URL ?? 'https://service.vozazir.ir/customer-reception';

/** Every request uses these time-outs (connect and receive). */
export const REQUEST_TIMEOUT_MS = 30_000;
