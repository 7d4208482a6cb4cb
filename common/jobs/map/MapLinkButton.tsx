import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { WorkplaceMapDialog } from './WorkplaceMapDialog';

export type MapLinkButtonProps = {
  jobPublicId?: string | null;
  workplaceName?: string | null;
  addressBase?: string | null;
};

/** "길찾기" under a workplace: the map and the transit routes in one sheet. */
export function MapLinkButton({ jobPublicId, workplaceName, addressBase }: MapLinkButtonProps) {
  const [open, setOpen] = useState(false);
  if (!jobPublicId && !workplaceName && !addressBase) return null;
  return (
    <>
      <Pressable
        testID="map-link-button"
        accessibilityRole="button"
        accessibilityLabel="길찾기"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <MaterialIcons name="directions" size={20} color={M3.primary} />
        <Text style={styles.label}>길찾기</Text>
        <MaterialIcons name="chevron-right" size={20} color={M3.primary} />
      </Pressable>
      <WorkplaceMapDialog
        open={open}
        jobPublicId={jobPublicId}
        workplaceName={workplaceName ?? null}
        addressBase={addressBase ?? null}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.primary,
    borderRadius: M3_RADIUS.button,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.md,
  },
  pressed: { backgroundColor: `${M3.primaryContainer}99` },
  label: { ...M3_TYPE.label, color: M3.primary, flex: 1 },
});
