/*
 * Shows a worker's ID card registration with a status pill, up to two detail lines and a link to
 * register or change it. The status string is turned into the pill's text and tone, while the
 * registration date and the review reason become lines only when they apply. Loading, failure and
 * retry are passed on to the shared card state, and the caller owns the data and what the link
 * opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WorkerDocuments } from '@/core/services/worker';
import { dottedDate } from '@/core/vocab/dates';
import { idCardGroup, idCardPendingText } from '@/core/vocab/idCard';
import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { StatusPill, type PillTone } from '@/ui/badges/StatusPill';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AccountCardState } from './AccountCardState';

export type DocumentsCardProps = {
  data: WorkerDocuments | null;
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
  onEditIdCard: () => void;
};

/** The ID card's pill; an unknown status reads as not registered. */
export function idCardPill(status: string | null | undefined): { text: string; tone: PillTone } {
  if (status === null || status === undefined) return { text: '미등록', tone: 'error' };
  // Groups are tested before the single rejected status, so several raw statuses can share one
  // pill. Whatever matches none of them falls through to "미등록".
  const group = idCardGroup(status);
  if (group === 'APPROVED') return { text: '등록완료 ✓', tone: 'success' };
  if (group === 'REVIEWING') return { text: '검수중', tone: 'amber' };
  if (status === 'MANUAL_REJECTED') return { text: '반려', tone: 'error' };
  return { text: '미등록', tone: 'error' };
}

/** "등록일: 2026.11.02" from the stored instant's date part. */
export function registeredLine(registeredAt: string | null | undefined): string | null {
  // An empty string counts as no date too, so the line is left out instead of showing a label with
  // nothing after it.
  return registeredAt ? `등록일: ${dottedDate(registeredAt)}` : null;
}

export function DocumentsCard({ data, isLoading, isError, onRetry, onEditIdCard }: DocumentsCardProps) {
  const idCard = data?.idCard;
  const status = idCard?.status ?? null;
  const pill = idCardPill(status);
  // The link goes by whether a status exists, not by the pill. An unrecognised status shows "미등록"
  // on the pill but still offers "변경".
  const linkText = status === null ? '등록' : '변경';
  const lines = idCard
    ? [registeredLine(idCard.registeredAt), idCardGroup(status) === 'REVIEWING' ? idCardPendingText(idCard.pendingReason) : null].filter(
        (line): line is string => line !== null,
      )
    : [];
  return (
    <SectionCard variant="elevated" title="서류 관리" testID="documents-card">
      <AccountCardState isLoading={isLoading} isError={isError} errorText="서류 상태를 불러오지 못했어요." onRetry={onRetry} testID="documents-card">
        {idCard ? (
          <View testID="documents-id-card" style={styles.row}>
            <View style={styles.body}>
              <View style={styles.titleLine}>
                <Text style={styles.title}>신분증</Text>
                <StatusPill text={pill.text} tone={pill.tone} testID="documents-id-card-pill" />
              </View>
              {lines.map((line, index) => (
                <Text key={line} testID={`documents-id-card-line-${index}`} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <SmallPressable
              testID="documents-id-card-edit"
              accessibilityRole="link"
              accessibilityLabel={nameStartingWith(linkText, '신분증')}
              hitSlop={8}
              onPress={onEditIdCard}
            >
              <Text style={styles.link}>{linkText}</Text>
            </SmallPressable>
          </View>
        ) : null}
      </AccountCardState>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md },
  body: { flex: 1, gap: M3_SPACE.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  title: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  line: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
});
