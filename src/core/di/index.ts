export { ServiceLocator, sl, type ServiceKey } from './ServiceLocator';
