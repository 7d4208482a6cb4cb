import { array, custom, type InferOutput, union } from 'valibot';

import { isRecord } from '@/core/guards';
import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { num, optional, record, text } from '@/core/http/wire';

/** A fare in won: one amount, or a range. */
const transitFareSchema = record({ value: optional(num), min: optional(num), max: optional(num) });
export type TransitFare = InferOutput<typeof transitFareSchema>;

const transitStepSchema = record({
  properties: record({
    /** "BUS", "SUBWAY", or another value for walking. */
    type: text,
    guidance: text,
  }),
});
export type TransitStep = InferOutput<typeof transitStepSchema>;

const transitRoutePropertiesSchema = record({
  /** "BUS", "SUBWAY", or another value for a combined route. */
  type: text,
  /** Seconds. */
  totalTime: num,
  /** Metres. */
  totalDistance: num,
  transfers: num,
  fare: optional(transitFareSchema),
});
export type TransitRouteProperties = InferOutput<typeof transitRoutePropertiesSchema>;

/**
 * A route without its figures is listed by the server but not drawn. A step that cannot be drawn
 * reaches the tab as it came: the tab guards its own drawing and keeps the map link then.
 */
const transitRouteSchema = record({
  properties: optional(transitRoutePropertiesSchema),
  steps: optional(array(union([transitStepSchema, custom<TransitStep>(isRecord)]))),
});
export type TransitRoute = InferOutput<typeof transitRouteSchema>;

/** The server's public-transit routes between the worker's residence and a job's workplace. */
const publicTransitRouteSetSchema = record({
  properties: record({
    total: num,
    bus: num,
    subway: num,
    busAndSubway: num,
    /** The map service's page for this trip. */
    landingURL: optional(text),
  }),
  routes: optional(array(transitRouteSchema)),
});
export type PublicTransitRouteSet = InferOutput<typeof publicTransitRouteSetSchema>;

export const routeKeys = {
  all: ['route'] as const,
  publicTransit: (jobPublicId: string) => ['route', 'public-transit', 'job', jobPublicId] as const,
};

export async function getPublicTransitRoute(jobPublicId: string): Promise<PublicTransitRouteSet> {
  return dataOf(await apiClient.get(restPath`/route/public-transit/job/${jobPublicId}`), publicTransitRouteSetSchema);
}
