// The demo `npm start` shows: the base seed and, on top of it, every screen's own demo records,
// which the tests leave out because their counts and texts rely on the base seed alone.
import { seedUsageHistoryJobs } from './routes/employerStat';
import {
  seedEmployerApplicantsJob,
  seedEmployerJobDetailJobs,
  seedEmployerProposalJobs,
  seedEmployerStatusJobs,
  seedWorkerFeedJobs,
} from './routes/jobsData';
import { seedDemoProposalNotifications } from './routes/notification';
import { seedDirectionsAssignments } from './routes/transitRoute';
import { seedWorkerStatusAssignments } from './routes/workerStatusSeeds';
import { approveBusinessReg } from './routes/workplace';

import type { ServerState } from './state';

/** The demo employer's second workplace, which the base seed keeps under review for the tests of that state. */
const REVIEWED_WORKPLACE = 'WP-2';

/** In order: a later seed may read the records of an earlier one. */
export const DEMO_SEEDS: readonly ((state: ServerState) => void)[] = [
  seedEmployerStatusJobs,
  seedEmployerJobDetailJobs,
  // A job with a long applicant list and one whose proposals show every state.
  seedEmployerApplicantsJob,
  seedEmployerProposalJobs,
  seedWorkerFeedJobs,
  // The worker status tab's assignments in each state its cards answer.
  seedWorkerStatusAssignments,
  // Directions: a finished job whose record is still to write.
  seedDirectionsAssignments,
  // Ended jobs of this and last month for both usage histories.
  seedUsageHistoryJobs,
  // A finished employer whose every workplace may post: no review banner on every tab.
  (state) => approveBusinessReg(state, REVIEWED_WORKPLACE),
  // After the worker's proposals are all in.
  seedDemoProposalNotifications,
];

export function seedDemo(state: ServerState): void {
  for (const seed of DEMO_SEEDS) seed(state);
}
