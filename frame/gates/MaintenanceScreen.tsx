import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getConfig } from '@/core/config/serverConfig';
import { queryClient } from '@/core/stores/queryClient';
import { GateScreen, gateStyles } from '@/frame/gates/GateScreen';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';

// Must not be shortened: every open maintenance screen asks the server at this pace.
export const MAINTENANCE_RECHECK_MS = 30_000;

/** The full-screen maintenance notice; a successful answer anywhere closes it. */
export function MaintenanceScreen({ message }: { message?: string | null }) {
  const [busy, setBusy] = useState(false);

  const recheck = useCallback(() => {
    setBusy(true);
    getConfig()
      .then(() => queryClient.invalidateQueries())
      .catch(() => undefined)
      .finally(() => setBusy(false));
  }, []);

  useEffect(() => {
    const timer = setInterval(recheck, MAINTENANCE_RECHECK_MS);
    return () => clearInterval(timer);
  }, [recheck]);

  return (
    <GateScreen testID="maintenance-screen" icon="construction" title="잠시 점검 중이에요">
      <Text style={gateStyles.message}>{message || '서비스 점검 중입니다. 잠시 후 다시 이용해주세요.'}</Text>
      <Text style={gateStyles.minor}>점검이 끝나면 자동으로 이어집니다.</Text>
      <View style={gateStyles.action}>
        <PrimaryButton
          testID="maintenance-retry"
          label={busy ? '확인 중…' : '다시 시도'}
          size="large"
          fullWidth
          disabled={busy}
          onPress={recheck}
        />
      </View>
    </GateScreen>
  );
}
