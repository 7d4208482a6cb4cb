import type { Page } from '@playwright/test';

type Linking = { config?: unknown; getPathFromState(state: unknown, config?: unknown): string };
type ContainerRef = { addListener(event: 'state', listener: (e: { data: { state: unknown } }) => void): unknown };

/**
 * Records every address the app goes to, in order, repeats dropped. Call before the page loads;
 * the returned function reads the list so far.
 *
 * The address bar alone misses a route that is replaced in the same commit that shows it (an
 * unknown page redirecting at once), so the router's own states are read too, through the
 * registry the navigation container keeps for its developer tools.
 */
export async function recordUrls(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __urls: string[] }).__urls = seen;
    const note = (path: string) => {
      if (seen[seen.length - 1] !== path) seen.push(path);
    };
    const noteLocation = () => note(location.pathname + location.search);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        noteLocation();
      };
    }
    noteLocation();

    const watched = new WeakSet<object>();
    let registry: WeakMap<object, { linking: Linking }> | undefined;
    Object.defineProperty(globalThis, 'REACT_NAVIGATION_DEVTOOLS', {
      configurable: true,
      get: () => registry,
      set(map: WeakMap<object, { linking: Linking }>) {
        const set = map.set.bind(map);
        map.set = (container, info) => {
          if (!watched.has(container)) {
            watched.add(container);
            (container as ContainerRef).addListener('state', (e) => {
              const { linking } = info;
              note(linking.getPathFromState(e.data.state, linking.config));
            });
          }
          return set(container, info);
        };
        registry = map;
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __urls: string[] }).__urls);
}
