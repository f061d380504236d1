import type { EndpointModule } from '../core.ts';

/** Every endpoint module of the stand-in; each registers its routes and seeds its state. */
export const allModules: EndpointModule[] = [];
