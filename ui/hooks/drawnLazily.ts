import { createElement, type ComponentType } from 'react';

/**
 * A component whose module is required when it is first drawn rather than when its user's module
 * runs: for a heavy view (the camera, a web view) that most screens holding it never open.
 */
export function drawnLazily<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  return function DrawnLazily(props: P) {
    Loaded ??= load();
    return createElement(Loaded, props);
  };
}
