import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { RecentPaymentsCard } from '@/common/account/RecentPaymentsCard';
import { statsFailureOf } from '@/common/account/statsFailureOf';
import { employerJobPath, usageHistoryPath, workplaceDetailPath } from '@/core/routes/paths';
import { getMe, ME_STALE_TIME_MS, userKeys } from '@/core/services/user';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { AccountHeading } from '@/ui/cards/AccountHeading';
import { LinkRowsCard } from '@/ui/lists/LinkRow';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { EMPLOYER_STAT_FAILED, useEmployerStatQuery } from './employerStatQueries';
import { EmployerStatsCard } from './EmployerStatsCard';
import { MyInfoCard } from './MyInfoCard';
import { RecentUsageCard } from './RecentUsageCard';
import { useWorkplaceSearch } from './useWorkplaceSearch';
import { WorkplacesCard } from './WorkplacesCard';

/** The employer's account tab: each card fails on its own, the page never does. */
export function AccountScreen() {
  const router = useRouter();
  const me = useQuery({ queryKey: userKeys.me, queryFn: getMe, staleTime: ME_STALE_TIME_MS });
  const { search, setSearch, query: workplaces, showSearch } = useWorkplaceSearch();
  const stat = useEmployerStatQuery();

  return (
    <Screen scroll scrollIndicator={false} testID="employer-account" contentStyle={styles.content}>
      <AccountHeading />
      <MyInfoCard
        phoneNumber={me.data?.phoneNumber ?? null}
        isLoading={me.isPending}
        isError={me.isError && !me.data}
        onRetry={() => void me.refetch()}
        onEditPhone={() => router.push('/employer/account/phone')}
        onEditPassword={() => router.push('/employer/account/password')}
      />
      <WorkplacesCard
        items={workplaces.data?.items}
        isLoading={workplaces.isPending}
        isError={workplaces.isError}
        retrying={workplaces.isFetching}
        onRetry={() => void workplaces.refetch()}
        showSearch={showSearch}
        search={search}
        onChangeSearch={setSearch}
        onAddWorkplace={() => router.push('/employer/account/workplace/new')}
        onPressWorkplace={(publicId) => router.push(workplaceDetailPath(publicId))}
      />
      <EmployerStatsCard
        counts={stat.data?.total}
        failure={statsFailureOf(stat, EMPLOYER_STAT_FAILED)}
        footer={
          <SmallPressable
            testID="stat-by-workplace"
            accessibilityRole="link"
            hitSlop={8}
            style={styles.footerLink}
            onPress={() => router.push('/employer/account/workplace-stats')}
          >
            <Text style={styles.link}>일터별 보기 ›</Text>
          </SmallPressable>
        }
      />
      <LinkRowsCard
        onPaymentMethods={() => router.push('/employer/account/payment-method')}
        onBusinessReg={() => router.push('/employer/account/business-reg-management')}
        onExclusions={() => router.push('/employer/account/exclusion')}
        onCoupons={() => router.push('/employer/account/coupon')}
      />
      <RecentUsageCard
        onShowAll={() => router.push(usageHistoryPath())}
        onCardPress={(jobPublicId) => router.push(`${employerJobPath(jobPublicId)}?from=account`)}
      />
      <RecentPaymentsCard onShowAll={() => router.push('/employer/account/payment-history')} />
      <View style={styles.bottom} />
    </Screen>
  );
}

/** The route component of "/employer/account". */
export function EmployerAccount() {
  return <AccountScreen />;
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
  footerLink: { alignSelf: 'flex-end', marginTop: M3_SPACE.md },
  link: { ...M3_TYPE.caption, color: M3.primary, fontWeight: '600' },
  bottom: { height: M3_SPACE.lg },
});
