/**
 * The host of the six services: a build-time setting (VITE_SERVICES_HOST), without a trailing
 * "/". Empty when not set: the app then calls its own origin, which is where the stand-in
 * serves them (and its push events, for the browser's push source).
 */
export const SERVICES_HOST: string = (import.meta.env.VITE_SERVICES_HOST ?? '').replace(/\/+$/, '');
