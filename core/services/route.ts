import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';

/** A fare in won: one amount, or a range. */
export type TransitFare = { value?: number; min?: number; max?: number };

export type TransitStep = {
  properties: {
    /** "BUS", "SUBWAY", or another value for walking. */
    type: string;
    guidance: string;
  };
};

export type TransitRoute = {
  properties: {
    /** "BUS", "SUBWAY", or another value for a combined route. */
    type: string;
    /** Seconds. */
    totalTime: number;
    /** Metres. */
    totalDistance: number;
    transfers: number;
    fare?: TransitFare;
  };
  steps?: TransitStep[];
};

/** The server's public-transit routes between the worker's residence and a job's workplace. */
export type PublicTransitRouteSet = {
  properties: {
    total: number;
    bus: number;
    subway: number;
    busAndSubway: number;
    /** The map service's page for this trip. */
    landingURL?: string;
  };
  routes?: TransitRoute[];
};

export const routeKeys = {
  all: ['route'] as const,
  publicTransit: (jobPublicId: string) => ['route', 'public-transit', 'job', jobPublicId] as const,
};

export async function getPublicTransitRoute(jobPublicId: string): Promise<PublicTransitRouteSet> {
  return dataOf(await apiClient.get(restPath`/route/public-transit/job/${jobPublicId}`));
}
