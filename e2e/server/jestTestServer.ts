// Starts the test server in the jest process for one test file, fresh for every test.
import { startTestServer, type TestServer } from './testServer';

export function withTestServer(options: { webRoot?: string } = {}): { readonly current: TestServer } {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer({ port: 0, ...options });
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return {
    get current() {
      if (!server) throw new Error('the test server starts in beforeAll');
      return server;
    },
  };
}
