/*
 * Builds the worker's account hub as a column of cards, each fed by its own query, so one failed
 * read leaves the other cards working. The screen holds no records itself: it turns each query's
 * data, pending and error flags into card props, and passes down callbacks that refetch or push an
 * edit page. Two records cross card borders: the profile card waits for both the account and the
 * personal record, and the personal record also goes to the work area card. The schedule's date
 * window is fixed at mount and serves both the query and the card.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecentPaymentsCard } from '@/common/account/RecentPaymentsCard';
import { statsFailureOf } from '@/common/account/statsFailureOf';
import { useWorkerPersonalInfoQuery } from '@/common/account/workerPersonalInfoQueries';
import { WorkerRecentUsageCard } from '@/common/jobs/WorkerRecentUsageCard';
import { nowMs } from '@/core/clock';
import { workerAssignmentPath } from '@/core/routes/paths';
import { kstTodayIso } from '@/core/vocab/dates';
import { AccountHeading } from '@/ui/cards/AccountHeading';
import { LinkRowsCard } from '@/ui/lists/LinkRow';
import { Screen } from '@/ui/screen/Screen';
import { M3_SPACE } from '@/ui/theme/theme';

import { DocumentsCard } from './DocumentsCard';
import { JobProfileCard } from './JobProfileCard';
import { useWorkerMembershipQuery } from './membershipQueries';
import { toMembershipViewState } from './membershipViewState';
import { scheduleWindowEnd } from './scheduleDays';
import { WorkAreaCard } from './WorkAreaCard';
import {
  useAccountViewQuery,
  useWorkerDocumentsQuery,
  useWorkerProfileQuery,
  useWorkerStatQuery,
  useWorkerWorkAreaQuery,
  useWorkerWorkScheduleQuery,
} from './workerAccountQueries';
import { WorkerProfileCard } from './WorkerProfileCard';
import { WORKER_STAT_FAILED, WorkerStatsCard } from './WorkerStatsCard';
import { WorkScheduleCard } from './WorkScheduleCard';

/** The worker's account tab: every card fails on its own, the page never does. */
export function WorkerAccountScreen() {
  const router = useRouter();
  // Korea's date at mount, kept while mounted: the card does not roll over at midnight under the worker.
  const [window] = useState(() => {
    // The end is worked out from the same start, so both come from one reading of the clock: a
    // start of 2027-03-01 gives 2027-05-23, 84 days with both ends counted. Holding the pair in
    // state also keeps the query's arguments the same on every render.
    const from = kstTodayIso();
    return { from, to: scheduleWindowEnd(from) };
  });
  // Only the phone number is taken from this record, but its pending and error flags count for the
  // whole profile card.
  const me = useAccountViewQuery();
  // Used by two cards. The work area card takes its loading and error flags from its own query
  // alone, so it can be drawn while this record is still null.
  const personal = useWorkerPersonalInfoQuery();
  const profile = useWorkerProfileQuery();
  const workArea = useWorkerWorkAreaQuery();
  // Reads the same window whose start is handed to the card as todayIso, so the day the card
  // treats as today is the first day asked for.
  const schedule = useWorkerWorkScheduleQuery(window.from, window.to);
  const documents = useWorkerDocumentsQuery();
  // Unlike the other records, this one reaches its card without loading and error flags:
  // statsFailureOf turns the query into the card's failure prop.
  const stat = useWorkerStatQuery();
  // With 'always' a mount reads the membership again even if the cached one is still fresh, and
  // the cached one is shown meanwhile. If that read fails, the query keeps its old data but
  // isError is set, and the card then gets no subscription: the row goes away instead of showing a
  // state that could not be confirmed.
  const membership = useWorkerMembershipQuery({ refetchOnMount: 'always' });
  // Derived once per record, with the clock of that moment.
  const subscription = useMemo(() => toMembershipViewState(membership.data, nowMs()), [membership.data]);

  // The cards take null for "no record", while a query without data gives undefined. The name and
  // phone below use || instead of ??, so an empty string also becomes null and the profile card
  // shows its dash.
  const personalInfo = personal.data ?? null;
  return (
    <Screen scroll scrollIndicator={false} testID="worker-account" contentStyle={styles.content}>
      <AccountHeading />
      <WorkerProfileCard
        name={personalInfo?.name || null}
        phoneNumber={me.data?.phoneNumber || null}
        personalInfo={personalInfo}
        isLoading={me.isPending || personal.isPending}
        isError={me.isError || personal.isError}
        onRetry={() => {
          // The card's error flag is set when either read fails and does not tell which, so the
          // retry has to send both. By default refetch resolves even when the request fails, so
          // the dropped promises raise no unhandled rejection; the outcome comes back through the
          // query's flags.
          void me.refetch();
          void personal.refetch();
        }}
        subscription={membership.isError ? undefined : subscription}
        onEditPersonalInfo={() => router.push('/worker/account/personal-info')}
        onEditPhone={() => router.push('/worker/account/phone')}
        onEditPassword={() => router.push('/worker/account/password')}
        onEditAddress={() => router.push('/worker/account/address')}
        onPaySubscription={() => router.push('/worker/account/subscription-pay')}
      />
      <JobProfileCard
        data={profile.data ?? null}
        isLoading={profile.isPending}
        isError={profile.isError}
        onRetry={() => void profile.refetch()}
        onEdit={() => router.push('/worker/account/profile')}
      />
      <WorkAreaCard
        workArea={workArea.data ?? null}
        personalInfo={personalInfo}
        isLoading={workArea.isPending}
        isError={workArea.isError}
        onRetry={() => void workArea.refetch()}
        onEdit={() => router.push('/worker/account/work-area')}
      />
      <WorkScheduleCard
        data={schedule.data ?? null}
        todayIso={window.from}
        isLoading={schedule.isPending}
        isError={schedule.isError}
        onRetry={() => void schedule.refetch()}
        onEdit={() => router.push('/worker/account/work-schedule')}
      />
      <WorkerStatsCard stat={stat.data} failure={statsFailureOf(stat, WORKER_STAT_FAILED)} />
      <DocumentsCard
        data={documents.data ?? null}
        isLoading={documents.isPending}
        isError={documents.isError}
        onRetry={() => void documents.refetch()}
        onEditIdCard={() => router.push('/worker/account/id-card')}
      />
      <LinkRowsCard
        paymentLabel="결제 구독 관리"
        onPaymentMethods={() => router.push('/worker/account/subscription')}
        onExclusions={() => router.push('/worker/account/exclusion')}
        onCoupons={() => router.push('/worker/account/coupon')}
      />
      <WorkerRecentUsageCard
        onShowAll={() => router.push('/worker/account/usage-history')}
        onCardPress={(publicId) => router.push(`${workerAssignmentPath(publicId)}?from=account`)}
      />
      <RecentPaymentsCard onShowAll={() => router.push('/worker/account/payment-history')} />
      <View style={styles.bottom} />
    </Screen>
  );
}

/** The route component of "/worker/account". */
export function WorkerAccount() {
  return <WorkerAccountScreen />;
}

/**
 * The gap applies between all children of the content, the empty view at the end included, so the
 * space under the last card is lg plus xxl.
 */
const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
  bottom: { height: M3_SPACE.xxl },
});
