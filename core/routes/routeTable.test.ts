/*
 * Checks the route table against the files on disk, then two lookups against the table. The
 * directory walk yields names in the form of the table's keys, which also drive one returnToAiPath
 * case each. Hand-written segment lists probe how routeEntryOf picks or refuses an entry.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { aiChatPath, AI_CHAT_PATH, RETURN_TO_AI_AFTER_MS, returnToAiPath } from './paths';
import { ROUTE_TABLE, routeEntryOf, routePathSegments, type RouteEntry, type RouteFile } from './routeTable';

const ROUTES_DIR = join(__dirname, '..', '..', 'routes');

// Layouts and the native intent hook are no screens of their own.
const isRouteFile = (name: string) => /\.tsx?$/.test(name) && !name.startsWith('_') && !name.startsWith('+native-intent');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    // The path is taken relative to ROUTES_DIR, not dir, so a nested call still returns a full
    // key: "(tabs)/qa-kit.tsx" gives "(tabs)/qa-kit". Windows backslashes become slashes to match
    // the keys.
    return isRouteFile(entry.name) ? [relative(ROUTES_DIR, path).replace(/\\/g, '/').replace(/\.tsx?$/, '')] : [];
  });
}

const files = Object.keys(ROUTE_TABLE) as RouteFile[];

test('every route file has an entry, and every entry a route file', () => {
  expect([...files].sort()).toEqual(routeFiles(ROUTES_DIR).sort());
});

/** A path the route draws, with a value in each dynamic segment. */
const pathOf = (file: RouteFile) =>
  `/${routePathSegments(file)
    .map((segment) => (segment.startsWith('[') ? 'X-1' : segment))
    .join('/')}`;

describe('returnToAiPath follows each route entry', () => {
  test.each(files)('%s', (file) => {
    const entry: RouteEntry = ROUTE_TABLE[file];
    const path = pathOf(file);
    // The role passed is WORKER for every file, so /employer/account/coupon also expects the
    // worker's assistant, while payment-method keeps its place and expects null.
    const returns = entry.roleArea === true && entry.keepsPlace !== true && !AI_CHAT_PATH.test(path);
    expect(returnToAiPath(path, 'WORKER', RETURN_TO_AI_AFTER_MS)).toBe(returns ? aiChatPath('WORKER') : null);
  });
});

test.each([
  // A static segment wins over a dynamic one in the same place.
  [['(tabs)', 'employer', 'account', 'workplace', 'new'], '일터 추가'],
  [['(tabs)', 'employer', 'account', 'workplace', 'W-1'], '일터 상세'],
  [['(tabs)', 'employer', 'account', 'workplace', '[publicId]'], '일터 상세'],
  // An index route is read without its "index".
  [['(tabs)', 'notification'], '알림'],
  [['(tabs)', 'notification', 'N-1'], '알림 상세'],
])('the router segments %j find the entry titled %s', (segments, title) => {
  expect(routeEntryOf(segments)?.title).toBe(title);
});

// These miss for different reasons: a name every plain object inherits, a last segment no pattern
// has, and a missing "(tabs)" group.
test.each([
  [['(tabs)', 'worker', 'account', 'constructor']],
  [['(tabs)', 'employer', 'account', 'workplace', 'W-1', 'other']],
  [['worker', 'account', 'phone']],
])('the router segments %j find no entry', (segments) => {
  expect(routeEntryOf(segments)).toBeUndefined();
});
