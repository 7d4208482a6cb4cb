import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { aiChatPath, returnToAiPath, RETURN_TO_AI_AFTER_MS, TEMPORARY_PASSWORD_PATH, infoPath, LANGUAGE_PATH, SUPPORT_PATH, tabPath, BOOT_PATH } from '@/core/routes/paths';
import type { Workplace } from '@/core/services/workplace';
import { resumePath } from '@/core/vocab/onboardingSteps';
import { employerAlertBanners, workerAlertBanners } from '@/frame/banners/alertBanners';
import { INFO_MENU_ITEMS } from '@/frame/menu/infoMenuItems';
import { pathForOpenedPush } from '@/frame/push/pushRules';
import { enterAppAfterAuth, leaveToGuest, type EntryRouter } from '@/frame/tabs/navigation';
import { EMPLOYER_TABS, WORKER_TABS } from '@/frame/tabs/tabs';
import { tabsGuardRedirect } from '@/frame/tabs/tabsGuard';

const ROUTES_DIR = join(__dirname, '../../routes');

/** Each route file as a matcher of paths: groups dropped, "index" empty, "[x]" one segment, "[...x]" the rest. */
function routeMatchers(): { file: string; test: (path: string) => boolean }[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name) && !/^(_layout|\+)/.test(name)) files.push(relative(ROUTES_DIR, full));
    }
  };
  walk(ROUTES_DIR);
  return files.map((file) => {
    const segments = file
      .replace(/\.tsx?$/, '')
      .split('/')
      .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
    const pattern = segments
      .map((segment) => (/^\[\.\.\..+\]$/.test(segment) ? '.+' : /^\[.+\]$/.test(segment) ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/');
    const regex = new RegExp(`^/${pattern}$`);
    return { file, test: (path: string) => regex.test(path) };
  });
}

const pathPart = (path: string) => decodeURI(path.split('?')[0]);

function captured(run: (router: EntryRouter) => void): string {
  const seen: string[] = [];
  run({ canDismiss: () => false, dismissAll: () => {}, replace: (href) => seen.push(String(href)) });
  return seen[0];
}

const workplace = (businessRegStatus: string | null) => ({ publicId: 'WP-1', name: '한식당', businessRegStatus, pendingReason: null }) as Workplace;

/** Every path the gates, the menus, the banners and push routing can lead to, with where it comes from. */
const BUILT_PATHS: [string, string][] = [
  ['boot redirect', BOOT_PATH],
  ['temporary-password gate', TEMPORARY_PASSWORD_PATH],
  ['not-found, logged in', '/notification'],
  ['not-found, visitor', '/'],
  ['enter after auth', captured(enterAppAfterAuth)],
  ['leave to guest', captured(leaveToGuest)],
  ...(['WORKER', 'EMPLOYER'] as const).flatMap((type): [string, string][] => [
    [`return to the assistant (${type})`, returnToAiPath(`/${type.toLowerCase()}/status`, type, RETURN_TO_AI_AFTER_MS) ?? ''],
    [`not-found home (${type})`, aiChatPath(type)],
    [`tabs guard (${type})`, tabsGuardRedirect(['(tabs)', type === 'WORKER' ? 'employer' : 'worker', 'status'], { publicId: 'U', userType: type, name: '', phoneNumber: '', passwordChangeRequired: false }) ?? ''],
    ...(type === 'WORKER' ? WORKER_TABS : EMPLOYER_TABS).map((tab): [string, string] => [`tab ${tab.key} (${type})`, tabPath(type, tab.key)]),
    [`push for a notification (${type})`, pathForOpenedPush({ notificationPublicId: 'N-1' }, type, 0)],
  ]),
  ['push without a user', pathForOpenedPush({ notificationPublicId: 'N-1' }, null, 0)],
  ['push without an id', pathForOpenedPush({}, 'WORKER', 0)],
  ['chat push', pathForOpenedPush({ notificationType: 'CHAT_MESSAGE', jobPublicId: 'J 1', senderName: '김하나' }, 'WORKER', 0)],
  ['menu support row', SUPPORT_PATH],
  ['menu language row', LANGUAGE_PATH],
  ...INFO_MENU_ITEMS.map((item): [string, string] => [`menu info row ${item.key}`, infoPath(item.key)]),
  ...[null, 'OCR_MISMATCH'].map((status): [string, string] => [`worker banner (${status})`, workerAlertBanners({ idCard: { status, pendingReason: null } })[0]?.href ?? '']),
  ...[null, 'MANUAL_REJECTED'].map((status): [string, string] => [`employer banner (${status})`, employerAlertBanners([workplace(status)])[0]?.href ?? '']),
  ['onboarding resume', resumePath('PROFILE')],
  ['onboarding resume, payment method', resumePath('PAYMENT_METHOD')],
];

/**
 * Paths whose screens are built with their own features, by route file still to come. When one
 * lands, its entry here fails the test and is removed, and the path is checked from then on.
 */
const KNOWN_MISSING: Record<string, string> = {
};

describe('route paths built by the frame', () => {
  const matchers = routeMatchers();
  const resolves = (path: string) => matchers.some((route) => route.test(pathPart(path)));

  test('the routes folder is read: the guest screen resolves', () => {
    expect(resolves('/')).toBe(true);
    expect(resolves('/no/such/page')).toBe(false);
  });

  test.each(BUILT_PATHS)('%s: %s resolves to a route file, or is a screen still to come', (_source, path) => {
    expect(path).toMatch(/^\//);
    const missing = KNOWN_MISSING[pathPart(path)];
    expect({ path, resolves: resolves(path) }).toEqual({ path, resolves: missing === undefined });
  });

  test('every known-missing path is one the frame builds', () => {
    const built = new Set(BUILT_PATHS.map(([, path]) => pathPart(path)));
    expect(Object.keys(KNOWN_MISSING).filter((path) => !built.has(path))).toEqual([]);
  });
});
