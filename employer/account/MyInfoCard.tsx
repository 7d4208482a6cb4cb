import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { USER_TYPE_LABELS } from '@/core/services/auth';
import { StatusPill } from '@/ui/badges/StatusPill';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { formatPhone } from '@/ui/fields/phoneFormat';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ComponentProps, ReactNode } from 'react';

export type MyInfoCardProps = {
  phoneNumber: string | null;
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  onEditPhone: () => void;
  onEditPassword: () => void;
};

function EditLink({ onPress, disabled, testID }: { onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="수정"
      aria-disabled={!!disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => (pressed && !disabled ? styles.pressed : null)}
    >
      <Text style={[styles.edit, disabled ? styles.editDisabled : null]}>수정</Text>
    </SmallPressable>
  );
}

function InfoRow({ icon, children, edit }: { icon: ComponentProps<typeof MaterialIcons>['name']; children: ReactNode; edit: ReactNode }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={20} color={M3.primary} />
      <View style={styles.value}>{children}</View>
      {edit}
    </View>
  );
}

export function MyInfoCard({ phoneNumber, isLoading, isError, onRetry, onEditPhone, onEditPassword }: MyInfoCardProps) {
  return (
    <SectionCard variant="elevated" title="내 정보" right={<StatusPill text={USER_TYPE_LABELS.EMPLOYER} tone="neutral" />} testID="my-info">
      {isError ? (
        <View style={styles.error}>
          <Text style={styles.muted}>데이터를 불러오지 못했어요.</Text>
          <SmallPressable accessibilityRole="button" accessibilityLabel="다시 시도" hitSlop={8} onPress={onRetry}>
            <Text style={styles.edit}>다시 시도</Text>
          </SmallPressable>
        </View>
      ) : (
        <>
          <InfoRow icon="phone" edit={<EditLink testID="my-info-phone-edit" onPress={onEditPhone} disabled={isLoading} />}>
            {isLoading ? (
              <ActivityIndicator size="small" color={M3.primary} style={styles.spinner} />
            ) : (
              <Text testID="my-info-phone" style={styles.text}>
                {phoneNumber ? formatPhone(phoneNumber) : '—'}
              </Text>
            )}
          </InfoRow>
          <View style={styles.divider} />
          <InfoRow icon="lock" edit={<EditLink testID="my-info-password-edit" onPress={onEditPassword} />}>
            <Text style={styles.text}>********</Text>
          </InfoRow>
        </>
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md },
  value: { flex: 1, alignItems: 'flex-start' },
  text: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  spinner: { alignSelf: 'flex-start' },
  edit: { ...M3_TYPE.bodyStrong, color: M3.primary },
  editDisabled: { color: M3.outlineVariant },
  pressed: { opacity: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  error: { alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.md },
  muted: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
});
