import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the app uses: the network, the document camera, notifications (with vibration-only pushes) and push delivery. */
export const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.c2dm.permission.RECEIVE',
] as const;

const USES_PERMISSION = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;
const attribute = (attributes: string, name: string) => new RegExp(`${name}\\s*=\\s*"([^"]*)"`).exec(attributes)?.[1] ?? null;

/** The permissions a manifest asks for; a `tools:node="remove"` entry takes its permission away from the merge. */
export function manifestPermissions(xml: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [, attributes] of xml.matchAll(USES_PERMISSION)) {
    const name = attribute(attributes, 'android:name');
    if (!name) continue;
    (attribute(attributes, 'tools:node') === 'remove' ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** The merged set: what the app and its native modules ask for, less what the app blocks. */
export function mergedPermissions(asked: readonly string[], blocked: readonly string[]): string[] {
  const blockedSet = new Set(blocked);
  return [...new Set(asked)].filter((name) => !blockedSet.has(name)).sort();
}

/** The permissions beyond what the app needs; empty when the set passes. */
export function unexpectedPermissions(merged: readonly string[]): string[] {
  const allowed = new Set<string>(ALLOWED_PERMISSIONS);
  return merged.filter((name) => !allowed.has(name));
}

/** The main manifests of the native modules the app depends on, which Gradle merges into the app's. */
export function moduleManifests(projectRoot: string): string[] {
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  return Object.keys(pkg.dependencies ?? {})
    .map((name) => join(projectRoot, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

type PrebuildConfig = { android?: { permissions?: string[]; blockedPermissions?: string[] } };

/**
 * The release build's merged permission set, from the evaluated config (plugins applied, as prebuild
 * sees it) and the modules' own manifests. Runs offline in a second or two.
 */
export function appPermissions(projectRoot: string): string[] {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The release settings app.config.ts insists on; their values do not change the permissions.
      TAVIMO_API_BASE_URL: 'https://api.test.tavimo.kr/api/v1',
      TAVIMO_TESSIK_URL: 'wss://api.test.tavimo.kr/ws',
      TAVIMO_DEV_TOOLS: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const config = JSON.parse(text) as PrebuildConfig;
  const fromModules = moduleManifests(projectRoot).flatMap((path) => manifestPermissions(readFileSync(path, 'utf8')).asked);
  return mergedPermissions([...(config.android?.permissions ?? []), ...fromModules], config.android?.blockedPermissions ?? []);
}
