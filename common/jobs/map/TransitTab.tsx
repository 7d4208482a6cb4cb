import { useQuery } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPublicTransitRoute, routeKeys, type PublicTransitRouteSet, type TransitRoute, type TransitRouteProperties } from '@/core/services/route';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { StateView } from '@/ui/states/StateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { openOutside } from './MapTab';
import { transitDistance, transitDuration, transitFailure, transitFare, transitLandingLink } from './transitFormat';

/** Routes change little within a trip's planning; the provider also limits lookups per day. */
export const TRANSIT_STALE_TIME_MS = 600_000;

export const TRANSIT_MORE_IN_MAP = '카카오맵에서 자세히 보기';

export type TransitTabProps = { jobPublicId: string | null | undefined; open: boolean };

export function TransitTab({ jobPublicId, open }: TransitTabProps) {
  const id = jobPublicId ?? '';
  const query = useQuery({
    queryKey: routeKeys.publicTransit(id),
    queryFn: () => getPublicTransitRoute(id),
    enabled: open && id !== '',
    staleTime: TRANSIT_STALE_TIME_MS,
    retry: false,
  });
  const landing = transitLandingLink(query.data, query.error);
  return (
    <View style={styles.root} testID="transit-tab">
      {/* The routes hold no control, so the region itself takes the keyboard's focus to scroll. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        tabIndex={0}
        role="region"
        aria-label="대중교통 경로"
      >
        <TransitRenderGuard>
          <TransitBody
            isLoading={query.isLoading}
            error={query.error}
            data={query.data}
            retrying={query.isFetching}
            onRetry={() => void query.refetch()}
          />
        </TransitRenderGuard>
      </ScrollView>
      {landing ? (
        <View style={styles.action}>
          <PrimaryButton label={TRANSIT_MORE_IN_MAP} icon="map" fullWidth onPress={() => openOutside(landing)} />
        </View>
      ) : null}
    </View>
  );
}

export type TransitBodyProps = {
  isLoading: boolean;
  error: unknown;
  data: PublicTransitRouteSet | undefined;
  /** Asks once more; nothing asks again by itself, since the provider counts every lookup. */
  onRetry: () => void;
  retrying: boolean;
};

export function TransitBody({ isLoading, error, data, onRetry, retrying }: TransitBodyProps) {
  if (isLoading) return <LoadingView testID="transit-loading" caption="경로를 조회하고 있어요..." />;
  if (error) {
    const failure = transitFailure(error);
    return <ErrorView testID="transit-error" title={failure.title} body={failure.body} onRetry={onRetry} retrying={retrying} />;
  }
  if (!data) return null;
  const routes = data.routes ?? [];
  if (routes.length === 0) {
    return <EmptyView testID="transit-empty" icon="directions-transit" title="대중교통 경로가 없어요" body="카카오맵에서 다른 경로를 확인해보세요" />;
  }
  const { total, bus, subway, busAndSubway } = data.properties;
  return (
    <View style={styles.list}>
      <Text style={styles.summary} testID="transit-summary">
        {`전체 ${total}건 · 🚌 ${bus} · 🚇 ${subway} · 🚌🚇 ${busAndSubway}`}
      </Text>
      {routes.map((route, index) => (route.properties ? <RouteCard key={index} route={{ ...route, properties: route.properties }} testID={`route-card-${index}`} /> : null))}
    </View>
  );
}

const MODE_BADGE: Record<string, string> = { BUS: '🚌 버스', SUBWAY: '🚇 지하철' };
const STEP_ICON: Record<string, string> = { BUS: '🚌', SUBWAY: '🚇' };

export function RouteCard({ route, testID }: { route: TransitRoute & { properties: TransitRouteProperties }; testID?: string }) {
  const { type, totalTime, totalDistance, transfers, fare } = route.properties;
  const fareText = transitFare(fare);
  const meta = `${transitDistance(totalDistance)} · 환승 ${transfers}회${fareText ? ` · ${fareText}` : ''}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.badge}>{MODE_BADGE[type] ?? '🚌🚇 버스+지하철'}</Text>
        <Text style={styles.duration}>{transitDuration(totalTime)}</Text>
      </View>
      <Text style={styles.meta}>{meta}</Text>
      {route.steps && route.steps.length > 0 ? (
        <View style={styles.steps}>
          {route.steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <Text style={styles.stepIcon}>{STEP_ICON[step.properties.type] ?? '🚶'}</Text>
              <Text style={styles.stepText} numberOfLines={2}>
                {step.properties.guidance}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Route data the card cannot draw (a step without its properties) ends here instead of in the sheet. */
export class TransitRenderGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) {
      return <StateView testID="transit-guard" icon="error-outline" title="경로를 표시하지 못했어요" body="카카오맵에서 확인해주세요" />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: M3_SPACE.lg, flexGrow: 1 },
  action: { paddingHorizontal: M3_SPACE.lg, paddingTop: M3_SPACE.sm },
  list: { gap: M3_SPACE.md },
  summary: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  card: { backgroundColor: M3.surfaceContainerLow, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.xs },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    ...M3_TYPE.captionStrong,
    color: M3.onSecondaryContainer,
    backgroundColor: M3.secondaryContainer,
    borderRadius: M3_RADIUS.chip * 2,
    paddingHorizontal: M3_SPACE.sm,
    paddingVertical: M3_SPACE.xxs,
    overflow: 'hidden',
  },
  duration: { ...M3_TYPE.titleSmall, color: M3.primary },
  meta: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  steps: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: M3.outlineVariant, paddingTop: M3_SPACE.sm, gap: M3_SPACE.xs },
  step: { flexDirection: 'row', gap: M3_SPACE.sm, alignItems: 'flex-start' },
  stepIcon: { ...M3_TYPE.body },
  stepText: { ...M3_TYPE.caption, color: M3.onSurface, flex: 1 },
});
