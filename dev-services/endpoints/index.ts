import type { EndpointModule } from '../core.ts';
import { signInEndpoints } from './signIn.ts';
import { dashboardEndpoints } from './dashboard.ts';
import { notificationEndpoints } from './notifications.ts';
import { articleEndpoints } from './articles.ts';
import { informationEndpoints } from './information.ts';
import { salesEndpoints } from './sales.ts';
import { demandEndpoints } from './demands.ts';
import { storeEndpoints } from './stores.ts';
import { supportEndpoints } from './support.ts';
import { orderEndpoints } from './orders.ts';
import { mediaFileEndpoints } from './mediaFiles.ts';
import { slideEndpoints } from './slides.ts';
import { surveyEndpoints } from './survey.ts';
import { versioningEndpoints } from './versioning.ts';

/** Every endpoint module of the stand-in; each registers its routes and seeds its state. */
export const allModules: EndpointModule[] = [
  signInEndpoints,
  dashboardEndpoints,
  notificationEndpoints,
  articleEndpoints,
  informationEndpoints,
  salesEndpoints,
  demandEndpoints,
  storeEndpoints,
  supportEndpoints,
  orderEndpoints,
  mediaFileEndpoints,
  slideEndpoints,
  surveyEndpoints,
  versioningEndpoints,
];
