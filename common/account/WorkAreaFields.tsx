import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import type { District } from '@/core/services/worker';
import { RADIUS_MAX_KM, RADIUS_MIN_KM, RADIUS_STEP_KM } from '@/core/vocab/workerProfileRules';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type WorkAreaFieldsProps = {
  radiusKm: number;
  onRadiusChange: (km: number) => void;
  /** Codes in the order chosen. */
  chosen: readonly string[];
  onToggleDistrict: (code: string) => void;
  offered: readonly District[];
  districtsLoading: boolean;
  /** Under the radius section's title: the home address, or a note where there is none to show. */
  home: ReactNode;
};

/**
 * The radius around home and the districts picked by hand, whose union is where the worker is
 * offered work; the sign-up step and the account editor draw the same fields.
 */
export function WorkAreaFields({ radiusKm, onRadiusChange, chosen, onToggleDistrict, offered, districtsLoading, home }: WorkAreaFieldsProps) {
  const nameOf = (code: string) => offered.find((d) => d.code === code)?.name ?? code;
  return (
    <>
      <Text style={styles.heading}>📍 어디에서 일하고 싶으세요?</Text>
      <View style={styles.tip}>
        <Text style={styles.tipText}>
          💡 거주지+반경과 구/군 직접 선택은 <Text style={styles.bold}>둘 다 사용</Text>할 수 있어요. 두 영역의 합집합이
          근무가능 영역으로 적용됩니다.
        </Text>
      </View>

      <View style={styles.section}>
        <SectionTitle number={1} title="거주지 + 반경" aside="(선택)" />
        {home}
        <View style={styles.row}>
          <Text style={styles.radiusLabel}>반경</Text>
          <Text testID="radius-value" style={styles.radiusValue}>{`${radiusKm}km`}</Text>
        </View>
        <Slider
          testID="radius-slider"
          accessibilityLabel="반경"
          // The browser build's slider states no value of its own.
          aria-valuemin={RADIUS_MIN_KM}
          aria-valuemax={RADIUS_MAX_KM}
          aria-valuenow={radiusKm}
          aria-valuetext={`${radiusKm}km`}
          minimumValue={RADIUS_MIN_KM}
          maximumValue={RADIUS_MAX_KM}
          step={RADIUS_STEP_KM}
          value={radiusKm}
          onValueChange={(value: number) => onRadiusChange(Math.round(value))}
          minimumTrackTintColor={M3.primary}
          maximumTrackTintColor={M3.outlineVariant}
          thumbTintColor={M3.primary}
        />
        <View style={styles.row}>
          <Text style={styles.note}>{`${RADIUS_MIN_KM}km`}</Text>
          <Text style={styles.note}>{`${RADIUS_MAX_KM}km`}</Text>
        </View>
      </View>

      <View style={styles.section}>
        <SectionTitle number={2} title="구/군 직접 추가" aside="(선택, 복수)" />
        <Text style={styles.note}>반경 밖이라도 가고 싶은 지역을 추가하세요. v1.0 은 서울 25구 지원.</Text>
        <View style={styles.card}>
          <Text testID="district-card-title" style={styles.cardTitle}>
            {`서울특별시 ${districtsLoading ? '(불러오는 중…)' : `(${offered.length}구)`}`}
          </Text>
          <ChipGroup choice="multiple" style={styles.chips}>
            {offered.map((d) => (
              <Chip key={d.code} testID={`district-${d.code}`} label={d.name} selected={chosen.includes(d.code)} onPress={() => onToggleDistrict(d.code)} />
            ))}
          </ChipGroup>
        </View>
        <Text style={styles.sectionTitle}>선택된 영역</Text>
        {chosen.length === 0 ? (
          <Text testID="chosen-districts-none" style={[styles.note, styles.italic]}>
            선택된 구/군이 없습니다
          </Text>
        ) : (
          <View style={styles.chips}>
            {chosen.map((code) => (
              <Text key={code} testID={`chosen-district-${code}`} style={styles.tag}>
                {nameOf(code)}
              </Text>
            ))}
          </View>
        )}
      </View>
    </>
  );
}

function SectionTitle({ number, title, aside }: { number: number; title: string; aside: string }) {
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.badge}>{number}</Text>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.note}>{aside}</Text>
    </View>
  );
}

const BADGE = 22;

const styles = StyleSheet.create({
  heading: { ...M3_TYPE.headline, color: M3.onSurface },
  tip: { backgroundColor: M3.secondaryContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md },
  tipText: { ...M3_TYPE.caption, fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSecondaryContainer },
  bold: { fontWeight: '700' },
  section: { gap: M3_SPACE.sm },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs + M3_SPACE.xxs },
  sectionTitle: { ...M3_TYPE.bodyStrong, fontWeight: '700', color: M3.onSurface },
  note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  italic: { fontStyle: 'italic' },
  badge: {
    ...M3_TYPE.captionStrong,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: M3.primary,
    color: M3.onPrimary,
    textAlign: 'center',
    lineHeight: BADGE,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  radiusLabel: { ...M3_TYPE.body, color: M3.onSurface },
  radiusValue: { ...M3_TYPE.bodyStrong, fontWeight: '700', color: M3.onSurface },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.sm },
  cardTitle: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  tag: {
    paddingHorizontal: M3_SPACE.sm + M3_SPACE.xxs,
    paddingVertical: M3_SPACE.xs,
    borderRadius: M3_RADIUS.chip,
    backgroundColor: M3.primaryContainer,
    color: M3.onPrimaryContainer,
    ...M3_TYPE.caption,
    fontSize: M3_FONT.bodySmall,
  },
});
