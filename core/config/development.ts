import { BUILD_EXTRA } from './buildExtra';

/**
 * A development build, or one built with the development switch (the browser build against the test
 * server). Plain-http pages and tokens over plain http are tolerated only here.
 */
export function isDevelopmentBuild(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || BUILD_EXTRA.devTools;
}
