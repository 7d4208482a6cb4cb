// The top of the job form: the assistant banner, the blocked-workplace banner, and the load and reset buttons.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { jobPostBlockedLine } from '@/core/vocab/businessReg';
import { M3, M3_FONT, M3_HEIGHT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import type { LiveValues } from './liveValues';
import type { ComponentProps } from 'react';

const AI_BANNER_TEXT = 'AI 대화의 등록 카드 내용을 채웠어요. 고쳐서 등록하면 대화의 카드도 「등록했어요」 로 닫혀요.';
const NO_POSTABLE_TEXT =
  '일감을 올릴 수 있는 일터가 없어요 — 활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요. ';

/** The banner's text while `noPostableWorkplace` or `selectedWorkplaceBlocked` holds; the first decides when both do. */
export function blockedBannerText(live: Pick<LiveValues, 'noPostableWorkplace' | 'selectedWorkplaceBlocked' | 'selectedWorkplace'>): string | null {
  if (live.noPostableWorkplace) return NO_POSTABLE_TEXT;
  const place = live.selectedWorkplace;
  if (!live.selectedWorkplaceBlocked || !place) return null;
  const remedy = place.isActive ? '사업자등록증을 확인해' : '일터를 활성화해';
  return `고른 일터 「${place.name}」 — ${jobPostBlockedLine(place)}. 이 일터로는 일감을 올릴 수 없어요. 다른 일터를 고르거나 ${remedy} 주세요. `;
}

function TonalIconButton({ label, icon, onPress, testID }: { label: string; icon: ComponentProps<typeof MaterialIcons>['name']; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tonal, pressed ? styles.tonalPressed : null]}
    >
      <MaterialIcons name={icon} size={18} color={M3.onSecondaryContainer} />
      <Text style={styles.tonalLabel}>{label}</Text>
    </Pressable>
  );
}

export type JobFormTopAreaProps = {
  /** Filled from an assistant card. */
  fromCard: boolean;
  live: Pick<LiveValues, 'noPostableWorkplace' | 'selectedWorkplaceBlocked' | 'selectedWorkplace'>;
  onBannerPress: () => void;
  onLoad: () => void;
  onReset: () => void;
};

export function JobFormTopArea({ fromCard, live, onBannerPress, onLoad, onReset }: JobFormTopAreaProps) {
  const bannerText = blockedBannerText(live);
  return (
    <>
      {fromCard ? (
        <View testID="job-form-ai-banner" style={[styles.banner, styles.aiBanner]}>
          <MaterialIcons name="auto-awesome" size={18} color={M3.primary} />
          <Text style={styles.bannerText}>{AI_BANNER_TEXT}</Text>
        </View>
      ) : null}
      {bannerText ? (
        <Pressable
          testID="job-form-blocked-banner"
          accessibilityRole="button"
          accessibilityLabel={`${bannerText}일터 보기 ›`}
          onPress={onBannerPress}
          style={[styles.banner, styles.blockedBanner]}
        >
          <MaterialIcons name="error-outline" size={18} color={M3.tagUrgentFg} />
          <Text style={[styles.bannerText, styles.blockedText]}>
            {bannerText}
            <Text style={styles.bannerLink}>일터 보기 ›</Text>
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <TonalIconButton testID="job-form-load" label="기존 일감 불러오기" icon="content-copy" onPress={onLoad} />
        <TonalIconButton testID="job-form-reset" label="전체 초기화" icon="refresh" onPress={onReset} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: M3_SPACE.sm, alignItems: 'flex-start', padding: M3_SPACE.md, marginBottom: M3_SPACE.md, borderRadius: M3_RADIUS.card },
  aiBanner: { borderWidth: 1, borderColor: M3.outlineVariant, backgroundColor: M3.secondaryContainer },
  blockedBanner: { backgroundColor: M3.tagUrgentBg },
  bannerText: { flex: 1, fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurface },
  blockedText: { color: M3.tagUrgentFg },
  bannerLink: { fontWeight: '700', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: M3_SPACE.sm, marginBottom: M3_SPACE.xl },
  tonal: {
    flex: 1,
    minHeight: M3_HEIGHT.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: M3_SPACE.xsPlus,
    paddingHorizontal: M3_SPACE.sm,
    borderRadius: M3_RADIUS.button,
    backgroundColor: M3.secondaryContainer,
  },
  tonalPressed: { opacity: 0.8 },
  tonalLabel: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSecondaryContainer },
});
