
import type { Href } from 'expo-router';

type WithQuery<P extends string> = P | `${P}?${string}`;

/**
 * Destinations the frame leads to whose screens arrive with their own features. They are spelled
 * out here, so a mistyped path is a type error even before its route file exists; a path leaves
 * this list when its route file lands, and expo-router's generated route types take it over.
 */
// None at present: every destination has its route file. A path still to come joins as WithQuery<'/some/page'>.
export type UnbuiltRoute = WithQuery<never>;

/** A path the app may navigate to: a generated route, or one of the routes still to come. */
export type AppPath = Extract<Href, string> | UnbuiltRoute;

/** The one place where a path of a screen still to come becomes a router address. */
export function routeHref(path: AppPath): Href {
  return path as Href;
}
