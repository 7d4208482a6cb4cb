// "어디서 일하나요?": the workplace of the job, and the way to fix one that may not post jobs.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import type { JobFormState } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import { NEW_WORKPLACE_PATH, workplaceDetailPath, workplaceBusinessRegPath, RoutePath } from '@/core/routes/paths';
import { businessRegShortcutLabel, jobPostBlockedLine } from '@/core/vocab/businessReg';
import { MIN_TOUCH_SIZE } from '@/ui/buttons/SmallPressable';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';
import type { QueryStateSource } from '@/ui/states/QueryStateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { RadioDot } from './widgets/RadioDot';
import { SectionHeader } from './widgets/SectionHeader';

import type { LiveValues } from './liveValues';



export type JobWorkplaceSectionProps = {
  state: JobFormState;
  /**
   * Only the length of postableWorkplaces is used, for the text above the list. Each row decides
   * by jobPostBlockedLine whether it can be chosen, so the two rules have to agree or the text
   * will contradict the rows.
   */
  live: Pick<LiveValues, 'workplaces' | 'postableWorkplaces' | 'noPostableWorkplace'>;
  /** The workplace list's read: fetching while it runs, and its failure. */
  listQuery: QueryStateSource<unknown>;
  /**
   * Reached only from a row without a blocked line, so an id passed here belongs to a workplace
   * that may post.
   */
  onChoose: (publicId: string) => void;
  /** Shows the blocked-workplace notice; chooses nothing. */
  onBlockedPress: (workplace: FormWorkplace) => void;
  /** The section's top in the form's scroll content, at every layout. */
  onPosition: (y: number) => void;
};

/**
 * Prefers the area over the full address. '서울특별시' and '중구' give "서울특별시 중구"; with only '중구' the
 * joined " 중구" is trimmed to "중구". When both are empty or null the base address is used, and a
 * missing one gives '', for which the row draws no address line.
 */
export function workplaceAddressLine(place: Pick<FormWorkplace, 'sido' | 'sigungu' | 'addressBase'>): string {
  const area = `${place.sido ?? ''} ${place.sigungu ?? ''}`.trim();
  if (place.sido || place.sigungu) return area;
  return place.addressBase ?? '';
}

/**
 * The index only builds test IDs; the row's identity is the publicId used as the key in the list.
 */
type RowProps = { place: FormWorkplace; index: number; chosen: boolean; onChoose: () => void; onBlockedPress: () => void };

/**
 * Draws one of two shapes. A postable row is a single radio whose whole surface chooses it. A
 * blocked row is a plain container with two separate presses: the main part explains the block
 * through onBlockedPress, and the button below opens the screen where it can be dealt with.
 */
function WorkplaceRow({ place, index, chosen, onChoose, onBlockedPress }: RowProps) {
  const router = useRouter();
  // Null means the workplace may post. Any other value is the reason itself, shown under the name
  // and added to the accessibility label, so a screen reader hears it before the press.
  const blockedLine = jobPostBlockedLine(place);
  const address = workplaceAddressLine(place);
  const testID = `job-form-workplace-${index}`;
  if (blockedLine === null) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={place.name}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onChoose}
        style={[styles.row, styles.postableRow]}
      >
        <RadioDot selected={chosen} />
        <View style={styles.rowText}>
          <Text style={styles.name}>{place.name}</Text>
          {address ? <Text style={styles.address}>{address}</Text> : null}
        </View>
      </Pressable>
    );
  }
  // Inactivity wins over the registration: a workplace that is inactive and also lacks a
  // registration gets the manage button, not the registration one. The same flag picks the test
  // ID, the label and the path, so these stay in step.
  const inactive = !place.isActive;
  const go = (path: RoutePath) => {
    // Set before the push, so the request is already in the store when the other screen opens.
    // getState writes without subscribing the row to the draft, which would render it again on
    // draft changes.
    useJobDraft.getState().setScrollToWorkplace(true);
    router.push(path);
  };
  // The two Pressables are siblings, not nested, so pressing the shortcut does not also open the
  // notice.
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${place.name} ${blockedLine}`} onPress={onBlockedPress} style={styles.blockedMain}>
        <MaterialIcons name="block" size={22} color={M3.outline} />
        <View style={styles.rowText}>
          <Text style={[styles.name, styles.dimmed]}>{place.name}</Text>
          {address ? <Text style={[styles.address, styles.dimmed]}>{address}</Text> : null}
          <Text testID={`${testID}-reason`} style={styles.reason}>
            {blockedLine}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={inactive ? `${testID}-manage` : `${testID}-biz-reg`}
        accessibilityRole="button"
        accessibilityLabel={inactive ? '일터 관리' : businessRegShortcutLabel(place.businessRegStatus)}
        onPress={() => go(inactive ? workplaceDetailPath(place.publicId) : workplaceBusinessRegPath(place.publicId))}
        style={({ pressed }) => [styles.outlined, pressed ? styles.pressed : null]}
      >
        <Text style={styles.outlinedLabel}>{inactive ? '일터 관리' : businessRegShortcutLabel(place.businessRegStatus)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rows win over the read's state: once there are workplaces, a failed or running refetch leaves
 * them on screen. With an empty list, the error shows only while nothing is being fetched, so a
 * retry turns it into the loading text. Above the list, noPostableWorkplace brings the box;
 * otherwise the grey line appears if some are blocked, as with 1 postable out of 2 (1 < 2). An
 * empty list gives 0 < 0 and no grey line.
 */
export function JobWorkplaceSection({ state, live, listQuery, onChoose, onBlockedPress, onPosition }: JobWorkplaceSectionProps) {
  const router = useRouter();
  const { workplaces } = live;
  return (
    <View testID="job-form-workplace-section" onLayout={(e: LayoutChangeEvent) => onPosition(e.nativeEvent.layout.y)}>
      <SectionHeader title="어디서 일하나요?" />
      {live.noPostableWorkplace ? (
        <View testID="job-form-no-postable" style={styles.noPostable}>
          <Text style={styles.noPostableTitle}>일감을 올릴 수 있는 일터가 없어요</Text>
          <Text style={styles.noPostableBody}>
            활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요. 아래 일터마다 까닭을 확인해 주세요.
          </Text>
        </View>
      ) : live.postableWorkplaces.length < workplaces.length ? (
        <Text style={styles.grey}>활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요.</Text>
      ) : null}
      {workplaces.length > 0 ? (
        <View style={styles.card}>
          {workplaces.map((place, index) => (
            <Fragment key={place.publicId}>
              <WorkplaceRow
                place={place}
                index={index}
                chosen={place.publicId === state.workplacePublicId}
                onChoose={() => onChoose(place.publicId)}
                onBlockedPress={() => onBlockedPress(place)}
              />
              {index < workplaces.length - 1 ? <View style={styles.rowDivider} /> : null}
            </Fragment>
          ))}
        </View>
      ) : listQuery.isError && !listQuery.isFetching ? (
        // A failed read is no empty list: "일터 추가" beside "등록된 일터가 없습니다" would invite a second workplace.
        <QueryErrorLine query={listQuery} testID="job-form-workplace-error" />
      ) : (
        <Text testID="job-form-workplace-empty" style={styles.grey}>
          {listQuery.isFetching ? '일터 목록 불러오는 중...' : '등록된 일터가 없습니다. 아래에서 일터를 추가해주세요.'}
        </Text>
      )}
      <Pressable
        testID="job-form-workplace-add"
        accessibilityRole="button"
        accessibilityLabel="일터 추가"
        onPress={() => {
          // Same order as in a blocked row: first the request to scroll back to this section, then
          // the navigation.
          useJobDraft.getState().setScrollToWorkplace(true);
          router.push(NEW_WORKPLACE_PATH);
        }}
        style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
      >
        <MaterialIcons name="add" size={20} color={M3.primary} />
        <Text style={styles.addLabel}>일터 추가</Text>
      </Pressable>
    </View>
  );
}

/**
 * Later entries in a style array win, so a postable row takes the md gap of postableRow over the
 * sm gap of row. A blocked row uses row alone and keeps the default column direction, which puts
 * its button under the text. In the text column, flex 1 takes the width left by the icon, so long
 * names wrap.
 */
const styles = StyleSheet.create({
  noPostable: { backgroundColor: M3.tagUrgentBg, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, marginBottom: M3_SPACE.md, gap: M3_SPACE.xs },
  noPostableTitle: { ...M3_TYPE.captionStrong, color: M3.tagUrgentFg },
  noPostableBody: { ...M3_TYPE.caption, color: M3.tagUrgentFg },
  grey: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.md },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, marginBottom: M3_SPACE.md },
  row: { paddingHorizontal: M3_SPACE.md, paddingVertical: M3_SPACE.md, gap: M3_SPACE.sm },
  postableRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md },
  blockedMain: { flexDirection: 'row', alignItems: 'flex-start', gap: M3_SPACE.md },
  rowText: { flex: 1 },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  address: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  dimmed: { opacity: 0.5 },
  reason: { ...M3_TYPE.captionStrong, color: M3.error, marginTop: M3_SPACE.xxs },
  rowDivider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: M3.outlineVariant },
  outlined: {
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { ...M3_TYPE.label, color: M3.primary },
  pressed: { opacity: 0.7 },
  add: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: M3_SPACE.xs,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: M3.primary,
    borderRadius: M3_RADIUS.button,
    marginBottom: M3_SPACE.lg,
  },
  addLabel: { ...M3_TYPE.label, color: M3.primary },
});
