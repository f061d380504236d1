/// <reference types="vite/client" />

/** True in development and test builds: the test seams on window exist only then. */
declare const __TEST_SEAMS__: boolean;

interface ImportMetaEnv {
  /** The host of the six services, e.g. "https://api.example.ir"; empty means this origin. */
  readonly VITE_SERVICES_HOST?: string;
  /** The customer-reception page opened from the dashboard. */
  readonly VITE_CUSTOMER_RECEPTION_URL?: string;
}
