import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { updateDeviceSound } from '@/frame/push/deviceCalls';
import { openOsNotificationSettings, osNotificationsEnabled } from '@/frame/push/notificationPermission';
import { usePushSetting } from '@/frame/push/usePushSetting';
import { SectionCard } from '@/ui/cards/SectionCard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { ToggleSwitch } from '@/ui/fields/ToggleSwitch';
import { LinkRowList } from '@/ui/lists/LinkRow';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { DormancyDialog } from './DormancyDialog';


function SwitchRow({ label, hint, control }: { label: string; hint: string; control: ReactNode }) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      {control}
    </View>
  );
}

/** The OS permission as last read, re-read on focus and on every return to the foreground. */
function useOsNotificationState(): boolean | null {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const mounted = useRef(true);
  const read = useCallback(() => {
    void osNotificationsEnabled().then(
      (answer) => {
        if (mounted.current) setEnabled(answer);
      },
      () => undefined,
    );
  }, []);

  useFocusEffect(read);
  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [read]);
  return enabled;
}

export function SettingsScreen() {
  const router = useRouter();
  const notice = useNotice();
  const osEnabled = useOsNotificationState();
  const soundEnabled = usePushSetting((state) => state.soundEnabled);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [dormancyOpen, setDormancyOpen] = useState(false);

  const changeSound = async (next: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await updateDeviceSound(next);
    } catch {
      notice.show({ title: '잠시 후 다시 시도해 주세요', body: '소리 설정을 바꾸지 못했어요.' });
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <Screen scroll testID="settings-screen" contentStyle={styles.page}>
      <Text style={styles.section}>알림</Text>
      <SectionCard variant="outlined">
        <SwitchRow
          label="푸시 알림"
          hint="끄면 휴대폰으로 알림이 오지 않아요. 앱 안 알림 목록에서는 계속 볼 수 있어요."
          control={
            <ToggleSwitch
              testID="settings-push"
              accessibilityLabel="푸시 알림"
              value={osEnabled === true}
              disabled={osEnabled === null || busy}
              onValueChange={() => void openOsNotificationSettings()}
            />
          }
        />
        <View style={styles.divider} />
        <SwitchRow
          label="소리"
          hint="끄면 타비모 알림음 없이 진동으로만 알려요."
          control={
            <ToggleSwitch
              testID="settings-sound"
              accessibilityLabel="소리"
              value={osEnabled === true && soundEnabled}
              disabled={busy || osEnabled !== true}
              onValueChange={(next) => void changeSound(next)}
            />
          }
        />
        <View style={styles.divider} />
        <LinkRowList
          rows={[{ icon: 'campaign', label: '알림 · 마케팅 수신 설정', testID: 'settings-marketing', onPress: () => router.push('/account/marketing') }]}
        />
      </SectionCard>
      <Text style={styles.section}>계정</Text>
      <SectionCard variant="outlined">
        <LinkRowList
          rows={[
            { icon: 'bedtime', label: '휴면 신청', testID: 'settings-dormancy', onPress: () => setDormancyOpen(true) },
            {
              icon: 'person-remove',
              label: '탈퇴하기',
              testID: 'settings-withdraw',
              danger: true,
              onPress: () => router.push('/account/withdraw'),
            },
          ]}
        />
      </SectionCard>
      <DormancyDialog open={dormancyOpen} onClose={() => setDormancyOpen(false)} />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.sm },
  section: { marginTop: M3_SPACE.sm, fontSize: M3_FONT.bodySmall, fontWeight: '700', color: M3.onSurfaceVariant },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md },
  texts: { flex: 1, gap: M3_SPACE.xs },
  label: { fontSize: M3_FONT.bodyLarge, fontWeight: '500', color: M3.onSurface },
  hint: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
});
