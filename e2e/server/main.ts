// Starts the test server with its demo data and the web export, for `npm start` and the browser tests.
import { resolve } from 'node:path';

import { seedDemo } from './demoSeeds';
import { startTestServer } from './testServer';

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main() {
  const port = Number(arg('port') ?? process.env.TEST_SERVER_PORT ?? 4173);
  const webRoot = resolve(arg('web') ?? 'dist-web');
  const server = await startTestServer({ port, webRoot });
  seedDemo(server.state());
  console.log(`Test server with demo data: ${server.url}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
