// Starts the test server with its demo data and the web export, for `npm start` and the browser tests.
import { resolve } from 'node:path';

import { seedUsageHistoryJobs } from './routes/employerStat';
import {
  seedEmployerApplicantsJob,
  seedEmployerJobDetailJobs,
  seedEmployerProposalJobs,
  seedEmployerStatusJobs,
  seedWorkerFeedJobs,
} from './routes/jobsData';
import { seedDirectionsAssignments } from './routes/transitRoute';
import { seedWorkerStatusAssignments } from './routes/workerStatusSeeds';
import { startTestServer } from './testServer';

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main() {
  const port = Number(arg('port') ?? process.env.TEST_SERVER_PORT ?? 4173);
  const webRoot = resolve(arg('web') ?? 'dist-web');
  const server = await startTestServer({ port, webRoot });
  // Demo jobs the base seed leaves out for the tests' sake: each screen's own seeds, with ids apart so they can stand together.
  seedEmployerStatusJobs(server.state());
  seedEmployerJobDetailJobs(server.state());
  // A job with a long applicant list and one whose proposals show every state.
  seedEmployerApplicantsJob(server.state());
  seedEmployerProposalJobs(server.state());
  seedWorkerFeedJobs(server.state());
  // The worker status tab's assignments in each state its cards answer.
  seedWorkerStatusAssignments(server.state());
  // Directions: a workplace whose name holds markup, and a finished job whose record is still to write.
  seedDirectionsAssignments(server.state());
  // Ended jobs of this and last month for both usage histories.
  seedUsageHistoryJobs(server.state());
  console.log(`Test server with demo data: ${server.url}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
