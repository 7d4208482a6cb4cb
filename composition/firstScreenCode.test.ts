import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// What the first screen leaves for after its first draw: running any of it while the route files
// load (all of them load at start) would hold the first paint back again.
const LATER = ['axios', '@tanstack/react-query', '@tanstack/query-core', 'valibot', 'expo-crypto', 'expo-clipboard', 'expo-status-bar'];

const ROUTES = join(__dirname, '..', 'routes');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(ROUTES, path)] : [];
  });
}

test.each(routeFiles(ROUTES))('routes/%s runs none of the code the first screen leaves for later', (file) => {
  jest.isolateModules(() => {
    for (const name of LATER) {
      jest.doMock(name, () => {
        throw new Error(`${name} ran while the route files loaded`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require(join(ROUTES, file))).not.toThrow();
  });
});

test('the guard sees a route that runs them', () => {
  jest.isolateModules(() => {
    jest.doMock('axios', () => {
      throw new Error('axios ran while the route files loaded');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require('@/core/http/apiClient')).toThrow('axios ran');
  });
});
