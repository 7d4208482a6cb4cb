import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noticeDetailPath } from '@/core/routes/paths';
import type { AnnouncementDetail } from '@/core/services/announcement';
import { dottedDate } from '@/core/vocab/dates';
import { useAnnouncementReadStore } from '@/frame/banners/useAnnouncementReadStore';
import { detailSource } from '@/info/detailSource';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useAnnouncementQuery } from './announcementQueries';
import { announcementTypeLabel } from './TypeTag';

function NeighbourButton({ label, side, targetId }: { label: string; side: 'prev' | 'next'; targetId: string | null | undefined }) {
  const router = useRouter();
  const disabled = !targetId;
  const color = disabled ? M3.outline : M3.primary;
  const chevron = <MaterialIcons name={side === 'prev' ? 'chevron-left' : 'chevron-right'} size={20} color={color} />;
  return (
    <Pressable
      testID={`announcement-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      // Replaced, so the back arrow returns to whatever opened the first announcement.
      onPress={() => targetId && router.replace(noticeDetailPath(targetId))}
      style={[styles.neighbour, disabled ? styles.neighbourMuted : null]}
    >
      {side === 'prev' ? chevron : null}
      <Text style={[styles.neighbourLabel, { color }]}>{label}</Text>
      {side === 'next' ? chevron : null}
    </Pressable>
  );
}

const LOAD_FAILED = { title: '공지를 불러오지 못했어요.', body: null };

function AnnouncementPage({ item }: { item: AnnouncementDetail }) {
  return (
    <Screen scroll testID="announcement-detail" contentStyle={styles.page}>
      <View style={styles.card}>
        <Text testID="announcement-detail-type" style={styles.type}>
          {announcementTypeLabel(item.type) ?? ''}
        </Text>
        <Text accessibilityRole="header" style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.date}>{dottedDate(item.publishedAt)}</Text>
        <View style={styles.divider} />
        {/* Plain text: nothing in it is read as markup. */}
        <Text testID="announcement-detail-content" style={styles.content}>
          {item.content}
        </Text>
      </View>
      <View style={styles.neighbours}>
        <NeighbourButton side="prev" label="이전 공지" targetId={item.prevPublicId} />
        <NeighbourButton side="next" label="다음 공지" targetId={item.nextPublicId} />
      </View>
    </Screen>
  );
}

export function AnnouncementDetailScreen({ publicId }: { publicId: string }) {
  const markRead = useAnnouncementReadStore((s) => s.markRead);
  const query = useAnnouncementQuery(publicId);

  // Marked on opening, whatever the load brings.
  useEffect(() => {
    if (publicId) markRead(publicId);
  }, [publicId, markRead]);

  return (
    <QueryStateView testID="announcement-detail-state" query={detailSource(publicId, query)} errorTexts={LOAD_FAILED}>
      {(item) => <AnnouncementPage item={item} />}
    </QueryStateView>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, padding: M3_SPACE.lg, gap: M3_SPACE.xs },
  type: { ...M3_TYPE.captionStrong, color: M3.primary },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  date: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.sm },
  content: { ...M3_TYPE.body, color: M3.onSurface },
  neighbours: { flexDirection: 'row', gap: M3_SPACE.md },
  neighbour: {
    flex: 1,
    height: M3_HEIGHT.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: M3_SPACE.xs,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.button,
  },
  neighbourMuted: { borderColor: M3.outlineVariant, opacity: 0.6 },
  neighbourLabel: M3_TYPE.label,
});
