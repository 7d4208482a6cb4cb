import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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

/** The app config and what prebuild reads besides it; the rest of the tree plays no part in the manifest. */
const PREBUILD_INPUTS = ['package.json', 'app.config.ts'] as const;

/**
 * The app's own manifest as `expo prebuild` writes it: the native template's entries, the config's
 * permissions and its blocked ones as `tools:node="remove"`. Prebuild runs offline in a throwaway
 * copy, so the tree never holds an `android/` folder. Takes a few seconds.
 */
export function prebuiltManifest(projectRoot: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  const googleServices = process.env.TAVIMO_GOOGLE_SERVICES_FILE?.trim();
  try {
    for (const name of PREBUILD_INPUTS) copyFileSync(join(projectRoot, name), join(dir, name));
    symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The release settings app.config.ts insists on; their values do not change the permissions.
        TAVIMO_API_BASE_URL: 'https://api.test.tavimo.kr/api/v1',
        TAVIMO_TESSIK_URL: 'wss://api.test.tavimo.kr/ws',
        TAVIMO_DEV_TOOLS: '',
        // A Firebase project file given relative to the tree must still be found from the copy.
        ...(googleServices ? { TAVIMO_GOOGLE_SERVICES_FILE: resolve(projectRoot, googleServices) } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return readFileSync(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The release build's merged permission set: the prebuilt app manifest and the modules' own
 * manifests, which Gradle merges into it, less what the app manifest removes.
 */
export function appPermissions(projectRoot: string): string[] {
  const app = manifestPermissions(prebuiltManifest(projectRoot));
  const fromModules = moduleManifests(projectRoot).flatMap((path) => manifestPermissions(readFileSync(path, 'utf8')).asked);
  return mergedPermissions([...app.asked, ...fromModules], app.removed);
}
