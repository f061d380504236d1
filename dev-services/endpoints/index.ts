import type { EndpointModule } from '../core.ts';
import { signInEndpoints } from './signIn.ts';
import { dashboardEndpoints } from './dashboard.ts';

/** Every endpoint module of the stand-in; each registers its routes and seeds its state. */
export const allModules: EndpointModule[] = [signInEndpoints, dashboardEndpoints];
