import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { WORKPLACE_SEARCH_MAX_LEN, type Workplace } from '@/core/services/workplace';
import { toBusinessRegGroup } from '@/core/vocab/businessReg';
import { StatusPill, type PillTone } from '@/ui/badges/StatusPill';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export const WORKPLACE_LIST_FAILED = '일터 목록을 불러오지 못했어요.';

/** A workplace's address on one line: the detail only when there is one. */
export function workplaceAddressLine(place: Pick<Workplace, 'addressBase' | 'addressDetail'>): string {
  const detail = place.addressDetail?.trim();
  return detail ? `${place.addressBase} ${detail}` : place.addressBase;
}

const CARD_PILL: Record<NonNullable<ReturnType<typeof toBusinessRegGroup>> | 'NONE', { text: string; tone: PillTone }> = {
  APPROVED: { text: '유효 ✓', tone: 'success' },
  REVIEWING: { text: '검토 중', tone: 'amber' },
  REJECTED: { text: '유효하지 않음', tone: 'error' },
  NONE: { text: '미등록', tone: 'error' },
};

/** The card's and the detail's registration pill, by the status's group. */
export function businessRegPillLook(status: string | null | undefined) {
  return CARD_PILL[toBusinessRegGroup(status) ?? 'NONE'];
}

export function BusinessRegPill({ status, testID }: { status: string | null | undefined; testID?: string }) {
  const look = businessRegPillLook(status);
  return <StatusPill text={look.text} tone={look.tone} testID={testID} />;
}

export function ErrorRow({ onRetry, retrying }: { onRetry?: () => void; retrying?: boolean }) {
  return <ErrorView compact testID="workplaces-error" title={WORKPLACE_LIST_FAILED} body={null} onRetry={onRetry} retrying={retrying} />;
}

export function WorkplaceRow({ testID, item, onPress }: { testID: string; item: Workplace; onPress: () => void }) {
  return (
    // Named by what it shows, the workplace's name first, so the registration state is read with it.
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          {item.isActive === false ? <StatusPill text="비활성" tone="grey" testID={`${testID}-inactive`} /> : null}
        </View>
        <View style={styles.addressLine}>
          <MaterialIcons name="place" size={14} color={M3.onSurfaceVariant} aria-hidden />
          <Text numberOfLines={1} style={styles.address}>
            {workplaceAddressLine(item)}
          </Text>
        </View>
        {item.type === 'BUSINESS' ? (
          <View style={styles.regLine}>
            <Text style={styles.regLabel}>📄 사업자등록증</Text>
            <BusinessRegPill status={item.businessRegStatus} testID={`${testID}-reg`} />
          </View>
        ) : null}
        <Text style={styles.hint}>› 업장 정보 · 사업자등록정보 관리</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={M3.onSurfaceVariant} aria-hidden />
    </Pressable>
  );
}

export type WorkplacesCardProps = {
  items?: Workplace[];
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
  /** The retry's read is running. */
  retrying?: boolean;
  onAddWorkplace: () => void;
  onPressWorkplace: (publicId: string) => void;
  showSearch: boolean;
  search?: string;
  onChangeSearch?: (text: string) => void;
};

/** The hub's "일터 관리": it shows what the hub hands it; the server does the searching. */
export function WorkplacesCard({
  items,
  isLoading,
  isError,
  onRetry,
  retrying,
  onAddWorkplace,
  onPressWorkplace,
  showSearch,
  search = '',
  onChangeSearch,
}: WorkplacesCardProps) {
  const searching = search.trim() !== '';
  let body;
  if (isLoading) body = <LoadingView compact testID="workplaces-loading" />;
  else if (isError) body = <ErrorRow onRetry={onRetry} retrying={retrying} />;
  else if (items && items.length > 0) {
    body = items.map((item, index) => (
      <Fragment key={item.publicId}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <WorkplaceRow testID={`workplace-row-${index}`} item={item} onPress={() => onPressWorkplace(item.publicId)} />
      </Fragment>
    ));
  } else {
    body = (
      <Text testID="workplaces-empty" style={[styles.muted, styles.state]}>
        {searching ? '검색 결과가 없어요' : '등록된 일터가 없어요'}
      </Text>
    );
  }

  return (
    <SectionCard title="일터 관리" testID="workplaces-card">
      <Text style={styles.lead}>일터를 눌러 업장 정보 · 사업자등록정보를 관리할 수 있어요</Text>
      {showSearch ? (
        <View style={styles.search}>
          <MaterialIcons name="search" size={20} color={M3.onSurfaceVariant} />
          <TextInput
            testID="workplace-search"
            accessibilityLabel="일터 검색"
            style={styles.searchInput}
            value={search}
            onChangeText={onChangeSearch}
            placeholder="일터 이름 · 주소 검색"
            placeholderTextColor={M3.onSurfaceVariant}
            maxLength={WORKPLACE_SEARCH_MAX_LEN}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
          />
          {searching ? (
            <SmallPressable
              testID="workplace-search-clear"
              accessibilityRole="button"
              accessibilityLabel="검색어 지우기"
              hitSlop={8}
              onPress={() => onChangeSearch?.('')}
            >
              <Text style={styles.clear}>×</Text>
            </SmallPressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <PrimaryButton label="+ 일터 추가" variant="outlined" fullWidth onPress={onAddWorkplace} testID="workplace-add" />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  lead: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.md },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.md,
    marginBottom: M3_SPACE.sm,
  },
  searchInput: { flex: 1, minHeight: 44, ...M3_TYPE.body, color: M3.onSurface },
  clear: { fontSize: M3_FONT.heading, color: M3.onSurfaceVariant, paddingHorizontal: M3_SPACE.xs },
  body: { marginBottom: M3_SPACE.md },
  state: { textAlign: 'center', paddingVertical: M3_SPACE.lg },
  muted: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.md },
  rowBody: { flex: 1, gap: M3_SPACE.xs, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs },
  address: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, flex: 1 },
  regLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  regLabel: { ...M3_TYPE.caption, color: M3.onSurface },
  hint: { ...M3_TYPE.caption, color: M3.primary, fontWeight: '600' },
});
