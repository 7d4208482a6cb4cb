import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { infoPath, LANGUAGE_PATH, SUPPORT_PATH } from '@/core/routes/paths';
import { logoutAll } from '@/core/services/auth';
import { SHOW_LANGUAGE_MENU } from '@/core/stores/useLocaleStore';
import { useUnreadAnnouncementCount } from '@/frame/banners/useUnreadAnnouncementCount';
import { closeMenuThenPush } from '@/frame/tabs/navigation';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { TextField } from '@/ui/fields/TextField';

import { InfoMenuSection } from './InfoMenuSection';
import { logoutAllDoneText, logoutAllErrorText } from './logoutAllErrorText';
import { runLogoutSequence } from './logoutSequence';
import { MenuDivider } from './MenuDivider';
import { MenuRow } from './MenuRow';

export type LoggedInMenuFooterProps = { onCloseMenu: () => void };

export function LoggedInMenuFooter({ onCloseMenu }: LoggedInMenuFooterProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const unreadAnnouncements = useUnreadAnnouncementCount();
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [logoutAllOpen, setLogoutAllOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);

  const go = closeMenuThenPush(router, onCloseMenu);

  const performLogout = () => {
    setLogoutOpen(false);
    onCloseMenu();
    runLogoutSequence(router, queryClient);
  };

  const resetLogoutAllDialog = () => {
    setLogoutAllOpen(false);
    setPassword('');
    setPasswordError(null);
  };

  const revokeOthers = useMutation({
    mutationFn: logoutAll,
    onSuccess: ({ revokedCount }) => {
      resetLogoutAllDialog();
      onCloseMenu();
      notice.show({ title: '완료', body: logoutAllDoneText(revokedCount) });
    },
    onError: (error) => setPasswordError(logoutAllErrorText(error)),
  });

  return (
    <View>
      <MenuRow icon="support-agent" label="고객센터" onPress={() => go(SUPPORT_PATH)} testID="menu-support" />
      {SHOW_LANGUAGE_MENU ? (
        <MenuRow icon="language" label="언어 / Language" onPress={() => go(LANGUAGE_PATH)} testID="menu-language" />
      ) : null}
      <MenuRow icon="logout" label="로그아웃" danger onPress={() => setLogoutOpen(true)} testID="menu-logout" />
      <MenuRow icon="devices-other" label="다른 디바이스에서 로그아웃" onPress={() => setLogoutAllOpen(true)} testID="menu-logout-all" />
      <MenuDivider />
      <InfoMenuSection onInfoPress={(key) => go(infoPath(key))} badges={{ notice: unreadAnnouncements }} />

      <Dialog
        open={logoutOpen}
        title="로그아웃"
        body="로그아웃 하시겠습니까?"
        onRequestClose={() => setLogoutOpen(false)}
        actions={[
          { key: 'cancel', label: '취소', onPress: () => setLogoutOpen(false) },
          { key: 'confirm', label: '확인', variant: 'filled', onPress: performLogout },
        ]}
      />
      <Dialog
        open={logoutAllOpen}
        title="다른 디바이스에서 로그아웃"
        body="본인 확인을 위해 비밀번호를 입력해주세요. 본인 외의 모든 디바이스 세션이 종료됩니다."
        onRequestClose={resetLogoutAllDialog}
        actions={[
          { key: 'cancel', label: '취소', onPress: resetLogoutAllDialog },
          {
            key: 'confirm',
            label: '확인',
            variant: 'filled',
            disabled: revokeOthers.isPending || password.length === 0,
            // Sent exactly as typed: a password may begin or end with a blank.
            onPress: () => revokeOthers.mutate(password),
          },
        ]}
      >
        <TextField
          testID="logout-all-password"
          label="비밀번호"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordError(null);
          }}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          error={passwordError}
        />
      </Dialog>
      {/* Inside the footer, so the completion notice shows while the drawer slides away. */}
      {notice.element}
    </View>
  );
}
