import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { ScrimModal } from '@/ui/dialogs/ScrimModal';
import { useSheetBottomPadding } from '@/ui/sheets/useSheetBottomPadding';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { MapTab } from './MapTab';
import { TransitTab } from './TransitTab';

export type WorkplaceMapDialogProps = {
  open: boolean;
  jobPublicId: string | null | undefined;
  workplaceName: string | null;
  addressBase: string | null;
  onClose: () => void;
};

type DirectionsTab = 'map' | 'transit';

const SHEET_HEIGHT_RATIO = 0.85;

export function WorkplaceMapDialog({ open, jobPublicId, workplaceName, addressBase, onClose }: WorkplaceMapDialogProps) {
  // Lives as long as the owner keeps the sheet mounted, so a reopening returns to the same tab.
  const [selected, setSelected] = useState<DirectionsTab>('map');
  const hasJob = Boolean(jobPublicId);
  const shown: DirectionsTab = hasJob ? selected : 'map';
  const { height } = useWindowDimensions();
  const padding = useSheetBottomPadding(0);
  const titleId = useId();
  return (
    <ScrimModal
      visible={open}
      name={{ label: '길찾기', titleId }}
      onRequestClose={onClose}
      scrimTestID="workplace-map-scrim"
      align="bottom"
      closeOnScrim={false}
    >
      {open ? (
        <View style={[styles.sheet, padding, { height: height * SHEET_HEIGHT_RATIO }]} testID="workplace-map-dialog">
          <View style={styles.header}>
            <Text nativeID={titleId} style={styles.title} accessibilityRole="header">
              길찾기
            </Text>
            <SmallPressable
              testID="workplace-map-close"
              accessibilityRole="button"
              accessibilityLabel="닫기"
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <MaterialIcons name="close" size={24} color={M3.onSurface} />
            </SmallPressable>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton label="지도" active={shown === 'map'} onPress={() => setSelected('map')} disabled={false} />
            <TabButton label="대중교통" active={shown === 'transit'} onPress={() => setSelected('transit')} disabled={!hasJob} />
          </View>
          <View style={styles.body}>
            {shown === 'map' ? (
              <MapTab workplaceName={workplaceName} addressBase={addressBase} />
            ) : (
              <TransitTab jobPublicId={jobPublicId} open={open} />
            )}
          </View>
        </View>
      ) : null}
    </ScrimModal>
  );
}

export type TabButtonProps = { label: string; active: boolean; onPress: () => void; disabled: boolean };

export function TabButton({ label, active, onPress, disabled }: TabButtonProps) {
  return (
    <Pressable
      testID={`workplace-map-tab-${label}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tab, active ? styles.tabActive : null, disabled ? styles.tabDisabled : null]}
    >
      <Text style={[styles.tabLabel, active ? styles.tabLabelActive : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: M3.dialogBackground,
    borderTopLeftRadius: M3_RADIUS.dialog,
    borderTopRightRadius: M3_RADIUS.dialog,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: M3_SPACE.xl,
    paddingTop: M3_SPACE.lg,
    paddingBottom: M3_SPACE.sm,
  },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  close: { padding: M3_SPACE.xs },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: M3.outlineVariant },
  tab: { flex: 1, alignItems: 'center', paddingVertical: M3_SPACE.md, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: M3.primary },
  tabDisabled: { opacity: 0.5 },
  tabLabel: { ...M3_TYPE.label, color: M3.onSurfaceVariant },
  tabLabelActive: { color: M3.primary },
  body: { flex: 1 },
});
