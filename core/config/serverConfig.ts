import { useQuery } from '@tanstack/react-query';
import { array, type InferOutput, union, unknown } from 'valibot';

import { nowMs } from '@/core/clock';
import { apiClient, PROD_SERVER } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { num, optional, record, text } from '@/core/http/wire';

import { DEPLOYMENT } from './deployment';

const countrySchema = record({ id: union([num, text]), code: text, nameKo: text, flagEmoji: optional(text, '') });
export type Country = InferOutput<typeof countrySchema>;
const districtSchema = record({ code: text, name: text });
export type District = InferOutput<typeof districtSchema>;

export const DEFAULT_POLICY = {
  cancelLastMinuteHours: 2,
  maxPendingApplications: 5,
  disputeWindowHours: 24,
  workerSubscriptionPeriodDays: 30,
  couponValidDays: 30,
  rejoinBlockDays: 30,
} as const satisfies Record<string, number>;

// A value the server leaves out keeps its default, one by one.
const policySchema = record({
  cancelLastMinuteHours: optional(num, DEFAULT_POLICY.cancelLastMinuteHours),
  maxPendingApplications: optional(num, DEFAULT_POLICY.maxPendingApplications),
  disputeWindowHours: optional(num, DEFAULT_POLICY.disputeWindowHours),
  workerSubscriptionPeriodDays: optional(num, DEFAULT_POLICY.workerSubscriptionPeriodDays),
  couponValidDays: optional(num, DEFAULT_POLICY.couponValidDays),
  rejoinBlockDays: optional(num, DEFAULT_POLICY.rejoinBlockDays),
  /** Absent from the defaults; its reader falls back to its own figure. */
  lastMinuteAutoApproveMinutes: optional(num),
});
export type Policy = InferOutput<typeof policySchema>;

const texts = optional(array(text));

const appConfigSchema = record({
  countries: optional(array(countrySchema)),
  visaTypes: texts,
  blockedVisaTypes: texts,
  seoulDistricts: optional(array(districtSchema)),
  regions: optional(array(unknown())),
  launchedSidoCodes: texts,
  activeWorkFieldTypes: texts,
  locales: texts,
  policy: optional(policySchema),
  customerService: optional(record({ hours: text })),
  workerSubscriptionAmount: optional(num),
  payment: optional(record({ brandpayClientKey: optional(text), billingClientKey: optional(text) })),
});
export type AppConfig = InferOutput<typeof appConfigSchema>;

export const CONFIG_STALE_TIME_MS = 60_000;
export const CONFIG_CACHE_TIME_MS = 60_000;

export const configKeys = { all: ['config'] as const };

export const BLOCKED_VISA_NOTICE =
  '현재 비자로는 타비모에서 일감을 잡을 수 없습니다. 가입은 계속할 수 있고, 비자가 바뀌면 바로 이용할 수 있어요.';

/** The public web site: production's on the production server, the test site everywhere else. */
export const SITE_BASE_URL = PROD_SERVER ? DEPLOYMENT.siteUrl : DEPLOYMENT.testSiteUrl;

/** The server's configuration; the time stamp and the header keep every cache on the way out of it. */
export async function getConfig(): Promise<AppConfig> {
  return dataOf(
    await apiClient.get('/config', { params: { _t: nowMs() }, headers: { 'Cache-Control': 'no-cache' } }),
    appConfigSchema,
  );
}

export function blockedVisaNotice(visa: string | null | undefined, blocked: readonly string[]): string | null {
  return visa && blocked.includes(visa) ? BLOCKED_VISA_NOTICE : null;
}

export function useConfig() {
  return useQuery({
    queryKey: configKeys.all,
    queryFn: getConfig,
    staleTime: CONFIG_STALE_TIME_MS,
    gcTime: CONFIG_CACHE_TIME_MS,
  });
}

const EMPTY: never[] = [];

export function useCountries() {
  const { data, isLoading, isError } = useConfig();
  return { countries: data?.countries ?? (EMPTY as Country[]), isLoading, isError };
}

export function useVisaTypes() {
  const { data, isLoading, isError } = useConfig();
  return {
    visaTypes: data?.visaTypes ?? (EMPTY as string[]),
    blockedVisaTypes: data?.blockedVisaTypes ?? (EMPTY as string[]),
    isLoading,
    isError,
  };
}

export function useSeoulDistricts() {
  const { data, isLoading, isError } = useConfig();
  return { districts: data?.seoulDistricts ?? (EMPTY as District[]), isLoading, isError };
}

export function useWorkerSubscriptionAmount(): number | undefined {
  return useConfig().data?.workerSubscriptionAmount;
}

export function usePolicy(): Policy {
  return useConfig().data?.policy ?? DEFAULT_POLICY;
}

export function useCustomerService(): { hours: string } | null {
  return useConfig().data?.customerService ?? null;
}
