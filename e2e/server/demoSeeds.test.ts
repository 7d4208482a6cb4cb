import './routes';
import { seedUsageHistoryJobs } from './routes/employerStat';
import {
  jobsOf,
  seedEmployerApplicantsJob,
  seedEmployerIncidentJobs,
  seedEmployerJobDetailJobs,
  seedEmployerProposalJobs,
  seedEmployerStatusJobs,
  seedWorkerFeedJobs,
} from './routes/jobsData';
import { seedDirectionsAssignments } from './routes/transitRoute';
import { seedWorkerStatusAssignments } from './routes/workerStatusSeeds';
import { createState } from './state';

// The demo server stacks every screen's seeds on one state; a repeated id would make the
// server answer for whichever record it finds first.
test('the screens\' demo seeds stand together without sharing an id', () => {
  const state = createState();
  for (const seed of [
    seedEmployerStatusJobs,
    seedEmployerIncidentJobs,
    seedEmployerJobDetailJobs,
    seedEmployerApplicantsJob,
    seedEmployerProposalJobs,
    seedWorkerFeedJobs,
    seedWorkerStatusAssignments,
    seedDirectionsAssignments,
    seedUsageHistoryJobs,
  ]) {
    seed(state);
  }
  const data = jobsOf(state);
  const repeated = (ids: string[]) => ids.filter((id, at) => ids.indexOf(id) !== at);
  expect({
    jobs: repeated(data.jobs.map((j) => j.publicId)),
    assignments: repeated(data.assignments.map((a) => a.publicId)),
    applications: repeated(data.applications.map((a) => a.publicId)),
    proposals: repeated(data.proposals.map((p) => p.publicId)),
    workplaces: repeated(data.workplaces.map((w) => w.publicId)),
  }).toEqual({ jobs: [], assignments: [], applications: [], proposals: [], workplaces: [] });
});
