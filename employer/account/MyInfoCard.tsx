import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { USER_TYPE_LABELS } from '@/core/services/auth';
import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { StatusPill } from '@/ui/badges/StatusPill';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { formatPhone } from '@/ui/fields/phoneFormat';
import { ErrorView } from '@/ui/states/ErrorView';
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

const EDIT = '수정';

/** "수정", named with what it edits: the card holds two. */
function EditLink({ onPress, disabled, testID, what }: { onPress: () => void; disabled?: boolean; testID: string; what: string }) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nameStartingWith(EDIT, what)}
      aria-disabled={!!disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => (pressed && !disabled ? styles.pressed : null)}
    >
      <Text style={[styles.edit, disabled ? styles.editDisabled : null]}>{EDIT}</Text>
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
        <ErrorView compact testID="my-info-error" title="데이터를 불러오지 못했어요." body={null} onRetry={onRetry} />
      ) : (
        <>
          <InfoRow icon="phone" edit={<EditLink testID="my-info-phone-edit" what="전화번호" onPress={onEditPhone} disabled={isLoading} />}>
            {isLoading ? (
              <ActivityIndicator size="small" color={M3.primary} style={styles.spinner} />
            ) : (
              <Text testID="my-info-phone" style={styles.text}>
                {phoneNumber ? formatPhone(phoneNumber) : '—'}
              </Text>
            )}
          </InfoRow>
          <View style={styles.divider} />
          <InfoRow icon="lock" edit={<EditLink testID="my-info-password-edit" what="비밀번호" onPress={onEditPassword} />}>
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
});
