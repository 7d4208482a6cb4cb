import { useEffect, useRef } from 'react';
import { AppState, Linking, Text, View } from 'react-native';

import { nowMs } from '@/core/clock';
import { DEPLOYMENT } from '@/core/config/deployment';
import { getConfig } from '@/core/config/serverConfig';
import { APP_VERSION } from '@/core/http/apiClient';
import { useAppUpdate, type RequiredUpdate } from '@/core/stores/useAppUpdate';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Dialog, type DialogAction } from '@/ui/dialogs/Dialog';

import { GateScreen, gateStyles } from './GateScreen';

// A 426 that has just arrived is not asked about again at once.
export const UPDATE_RECHECK_MIN_AGE_MS = 1500;

/**
 * The server's store address is opened only when it is https or the store's own scheme; anything
 * else (a script address, another app's scheme) gives way to the build's own store page.
 */
export function storeAddress(url: string): string {
  return /^(https|market):\/\//i.test(url.trim()) ? url.trim() : DEPLOYMENT.storeUrl;
}

const openStore = (url: string) => {
  void Linking.openURL(storeAddress(url)).catch(() => undefined);
};

function UpdateScreen({ required }: { required: RequiredUpdate }) {
  const versions = `현재 버전 ${APP_VERSION}${required.latestVersion ? ` · 최신 버전 ${required.latestVersion}` : ''}`;
  const storeUrl = required.storeUrl;
  return (
    <GateScreen testID="app-update-gate" icon="system-update" title="업데이트가 필요해요">
      <Text style={gateStyles.message}>{required.message || '새 버전으로 업데이트한 뒤 이용할 수 있습니다.'}</Text>
      {required.notes ? (
        <View testID="app-update-notes" style={gateStyles.card}>
          <Text style={gateStyles.cardLabel}>업데이트 내용</Text>
          <Text style={gateStyles.cardText}>{required.notes}</Text>
        </View>
      ) : null}
      <Text testID="app-update-versions" style={gateStyles.minor}>
        {versions}
      </Text>
      {storeUrl ? (
        <View style={gateStyles.action}>
          <PrimaryButton label="업데이트하러 가기" size="large" fullWidth onPress={() => openStore(storeUrl)} />
        </View>
      ) : null}
    </GateScreen>
  );
}

function NewVersionDialog() {
  const latestVersion = useAppUpdate((s) => s.latestVersion);
  const dismissedVersion = useAppUpdate((s) => s.dismissedVersion);
  const storeUrl = useAppUpdate((s) => s.storeUrl);
  const notes = useAppUpdate((s) => s.notes);
  const dismiss = useAppUpdate((s) => s.dismiss);

  const open = latestVersion !== null && latestVersion !== dismissedVersion;
  const body = `최신 버전 ${latestVersion ?? ''} 이 나왔습니다.${notes ? `\n${notes}` : ''}\n지금 버전 (${APP_VERSION}) 도 계속 쓸 수 있어요.`;
  const actions: DialogAction[] = [{ key: 'update-later', label: '나중에', variant: 'text', onPress: dismiss }];
  if (storeUrl) {
    actions.push({
      key: 'update-now',
      label: '업데이트',
      variant: 'filled',
      onPress: () => {
        dismiss();
        openStore(storeUrl);
      },
    });
  }
  return <Dialog open={open} title="새 버전이 있어요" body={body} onRequestClose={dismiss} actions={actions} />;
}

/** Covers the app while the server requires a newer version; otherwise offers a newer one. */
export function AppUpdateGate() {
  const required = useAppUpdate((s) => s.required);
  const checking = useRef(false);
  const isRequired = required !== null;

  useEffect(() => {
    if (!isRequired) return;
    // Single flight: a check asked for while one runs is skipped.
    const check = () => {
      if (checking.current) return;
      checking.current = true;
      getConfig()
        .then(() => useAppUpdate.getState().clearRequired())
        .catch(() => undefined)
        .finally(() => {
          checking.current = false;
        });
    };
    if (nowMs() - useAppUpdate.getState().requiredAt > UPDATE_RECHECK_MIN_AGE_MS) check();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') check();
      last = next;
    });
    return () => subscription.remove();
  }, [isRequired]);

  return required ? <UpdateScreen required={required} /> : <NewVersionDialog />;
}
