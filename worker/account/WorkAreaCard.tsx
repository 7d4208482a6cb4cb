import { StyleSheet, Text, View } from 'react-native';

import type { WorkerPersonalInfo, WorkerWorkArea } from '@/core/services/worker';
import { StatusPill } from '@/ui/badges/StatusPill';
import { SectionCard } from '@/ui/cards/SectionCard';
import { M3_SPACE } from '@/ui/theme/theme';

import { AccountCardState, accountCardStyles, CardHeaderLink } from './AccountCardState';

export type WorkAreaCardProps = {
  workArea: WorkerWorkArea | null;
  personalInfo: Pick<WorkerPersonalInfo, 'addressBase'> | null;
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
  onEdit: () => void;
};

/** The radius around home and the extra districts; the home address comes from the personal information. */
export function WorkAreaCard({ workArea, personalInfo, isLoading, isError, onRetry, onEdit }: WorkAreaCardProps) {
  const radiusKm = workArea?.radiusKm ?? 0;
  const districts = workArea?.districts ?? [];
  const hasRadius = radiusKm > 0;
  return (
    <SectionCard variant="elevated" title="근무가능 영역" right={<CardHeaderLink label="수정" onPress={onEdit} testID="work-area-edit" />} testID="work-area-card">
      <AccountCardState isLoading={isLoading} isError={isError} errorText="근무가능 영역을 불러오지 못했어요." onRetry={onRetry} testID="work-area">
        {!hasRadius && districts.length === 0 ? (
          <Text testID="work-area-empty" style={accountCardStyles.empty}>
            근무가능 영역을 등록해주세요
          </Text>
        ) : (
          <View style={styles.body}>
            {hasRadius ? (
              <View style={styles.block}>
                <Text testID="work-area-address" style={accountCardStyles.line}>
                  {`📍 ${personalInfo?.addressBase || '주소 미등록'}`}
                </Text>
                <Text testID="work-area-radius" style={accountCardStyles.line}>{`반경 ${radiusKm}km`}</Text>
              </View>
            ) : null}
            {districts.length > 0 ? (
              <View style={styles.block}>
                <Text style={accountCardStyles.subLabel}>추가 지역</Text>
                <View testID="work-area-districts" style={accountCardStyles.chips}>
                  {districts.map((district) => (
                    <StatusPill key={district.code} text={district.name} tone="neutral" testID={`work-area-district-${district.code}`} />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        )}
      </AccountCardState>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: M3_SPACE.md },
  block: { gap: M3_SPACE.xs },
});
