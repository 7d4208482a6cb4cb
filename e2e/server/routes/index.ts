import type { Router } from '../router';
import { registerAiRoutes } from './ai';
import { registerAuthRoutes } from './auth';
import { registerConfigRoutes } from './config';

/** Every fake service route, by domain. Each module also seeds the demo data it owns. */
export function registerRoutes(router: Router): void {
  registerConfigRoutes(router);
  registerAiRoutes(router);
  registerAuthRoutes(router);
}
