/*
 * Passes one router to each domain's register function in turn, so a single call to registerRoutes
 * sets up the endpoints of all the imported modules. The imports matter beyond the functions they
 * bring: loading a module runs its top-level addSeed calls, so dropping one can take away demo
 * data along with routes. The calls run from top to bottom, and that order counts where a fixed
 * path and a parameter path overlap.
 */
import { registerAiRoutes } from './ai';
import { registerAnnouncementRoutes } from './announcement';
import { registerApplicationRoutes } from './application';
import { registerAssignmentRoutes } from './assignment';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import { registerConfigRoutes } from './config';
import { registerDeviceRoutes } from './device';
import { registerEmployerJobRoutes } from './employerJob';
import { registerEmployerStatRoutes } from './employerStat';
import { registerExclusionRoutes } from './exclusion';
import { registerFaqRoutes } from './faq';
import { registerInquiryRoutes } from './inquiry';
import { registerJobFeedRoutes } from './jobFeed';
import { registerJobRulesRoutes } from './jobRules';
import { registerNotificationRoutes } from './notification';
import { registerOnboardingRoutes } from './onboarding';
import { registerPartnershipRoutes } from './partnership';
import { registerPaymentRoutes } from './payment';
import { registerTransitRoutes } from './transitRoute';
import { registerWorkerRoutes } from './worker';
import { registerWorkplaceRoutes } from './workplace';

import type { Router } from '../router';

/** Every fake service route, by domain. Each module also seeds the demo data it owns. */
export function registerRoutes(router: Router): void {
  registerConfigRoutes(router);
  registerAiRoutes(router);
  registerAuthRoutes(router);
  registerNotificationRoutes(router);
  registerChatRoutes(router);
  registerOnboardingRoutes(router);
  registerWorkerRoutes(router);
  registerWorkplaceRoutes(router);
  // The rules' fixed path must come before the job routes' "/employer/job/:jobPublicId".
  registerJobRulesRoutes(router);
  // The paths added here, /employer/stat and /worker/stat, lie outside /employer/job, so the order
  // explained above doesn't bind this call. The employer job routes below it do have to stay after
  // the rules.
  registerEmployerStatRoutes(router);
  registerEmployerJobRoutes(router);
  registerApplicationRoutes(router);
  registerAssignmentRoutes(router);
  registerJobFeedRoutes(router);
  registerPaymentRoutes(router);
  registerAnnouncementRoutes(router);
  registerExclusionRoutes(router);
  registerInquiryRoutes(router);
  registerFaqRoutes(router);
  registerPartnershipRoutes(router);
  registerDeviceRoutes(router);
  registerTransitRoutes(router);
}
