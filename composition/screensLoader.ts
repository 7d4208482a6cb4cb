type Screens = typeof import('./routeScreens');

// Every screen past the first, behind its own lazy boundary: in the browser build a chunk, on the
// device a module run the first time it is asked for.
let screens: Promise<Screens> | null = null;

/** The screens' code, loaded once; a failed load is forgotten, so the next call asks again. */
export function loadScreens(): Promise<Screens> {
  screens ??= import('./routeScreens').catch((error: unknown) => {
    screens = null;
    throw error;
  });
  return screens;
}
