/*
 * Shows either the proposals or the applications below two sub-tabs. The screen itself holds
 * nothing but the chosen tab; each tab component takes no props and looks after its own content.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/ui/screen/Screen';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { PendingApplicationsTab } from './PendingApplicationsTab';
import { PendingProposalsTab } from './PendingProposalsTab';
import { type PendingTab } from './pendingTab';

/** The proposals the employers sent and the worker's applications, both still waiting for an answer. */
export function WorkerPendingScreen({ initialTab }: { initialTab: PendingTab }) {
  // The prop only seeds the state. While the screen stays mounted, a changed initialTab does not
  // move the selection, and pressing a tab does not rewrite the URL.
  const [tab, setTab] = useState<PendingTab>(initialTab);
  return (
    <Screen testID="worker-pending" padded={false}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <SubTabBtn label="📩 제안받은" selected={tab === 'proposal'} onPress={() => setTab('proposal')} testID="pending-tab-proposal" />
        <SubTabBtn label="⏳ 지원중" selected={tab === 'applied'} onPress={() => setTab('applied')} testID="pending-tab-applied" />
      </View>
      {/* Only the shown tab exists, so switching drops the other tab's open confirmation. */}
      {tab === 'proposal' ? <PendingProposalsTab /> : <PendingApplicationsTab />}
    </Screen>
  );
}

/**
 * Keeps no state of its own: the parent decides which tab is selected, and aria-selected passes
 * that on to assistive technology.
 */
function SubTabBtn({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : null]}
    >
      <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every tab carries the 2-pixel bottom border, transparent until selected, so a selection changes
 * only colours and the labels do not shift.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: M3.outlineVariant },
  tab: { flex: 1, alignItems: 'center', paddingVertical: M3_SPACE.md, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: M3.primary },
  tabLabel: { ...M3_TYPE.label, color: M3.onSurfaceVariant },
  tabLabelSelected: { color: M3.primary },
});
