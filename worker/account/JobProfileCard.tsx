import { StyleSheet, Text, View } from 'react-native';

import type { WorkerProfile } from '@/core/services/worker';
import { WORK_FIELD_LABELS } from '@/core/vocab/labels';
import { StatusPill } from '@/ui/badges/StatusPill';
import { SectionCard } from '@/ui/cards/SectionCard';
import { M3, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { AccountCardState, accountCardStyles, CardHeaderLink } from './AccountCardState';

export type JobProfileCardProps = {
  data: WorkerProfile | null;
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
  onEdit: () => void;
};

/** The work fields and the self-introduction; the excluded cuisines and the job-seeking switch live on the editor. */
export function JobProfileCard({ data, isLoading, isError, onRetry, onEdit }: JobProfileCardProps) {
  const fields = data?.fields ?? [];
  const bio = data?.bio ?? '';
  const empty = !data || (fields.length === 0 && !bio);
  return (
    <SectionCard variant="elevated" title="구직 프로필" right={<CardHeaderLink label="수정" onPress={onEdit} testID="job-profile-edit" />} testID="job-profile-card">
      <AccountCardState isLoading={isLoading} isError={isError} errorText="프로필을 불러오지 못했어요." onRetry={onRetry} testID="job-profile">
        {empty ? (
          <Text testID="job-profile-empty" style={accountCardStyles.empty}>
            분야와 자기소개를 등록해주세요
          </Text>
        ) : (
          <View style={styles.blocks}>
            <View style={styles.block}>
              <Text style={accountCardStyles.subLabel}>분야</Text>
              {fields.length > 0 ? (
                <View testID="job-profile-fields" style={accountCardStyles.chips}>
                  {fields.map((field) => (
                    <StatusPill key={field} text={WORK_FIELD_LABELS[field] ?? field} tone="amber" testID={`job-profile-field-${field}`} />
                  ))}
                </View>
              ) : (
                <Text style={accountCardStyles.empty}>등록된 분야가 없어요</Text>
              )}
            </View>
            <View style={styles.block}>
              <Text style={accountCardStyles.subLabel}>자기소개</Text>
              {bio ? (
                <View style={styles.bioBox}>
                  <Text testID="job-profile-bio" style={accountCardStyles.line}>
                    {bio}
                  </Text>
                </View>
              ) : (
                <Text style={accountCardStyles.empty}>등록된 자기소개가 없어요</Text>
              )}
            </View>
          </View>
        )}
      </AccountCardState>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: M3_SPACE.md },
  block: { gap: M3_SPACE.xs },
  bioBox: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md },
});
