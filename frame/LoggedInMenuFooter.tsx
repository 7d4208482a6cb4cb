import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logoutAll } from '@/core/services/auth';
import { SHOW_LANGUAGE_MENU } from '@/core/stores/useLocaleStore';
import { Dialog } from '@/ui/Dialog';
import { TextField } from '@/ui/TextField';
import { M3 } from '@/ui/theme';
import { useNotice } from '@/ui/useNotice';

import { INFO_MENU_ITEMS, infoPath } from './infoMenuItems';
import { logoutAllDoneText, logoutAllErrorText } from './logoutAllErrorText';
import { runLogoutSequence } from './logoutSequence';
import { MenuDivider } from './MenuDivider';
import { MenuRow } from './MenuRow';
import { useUnreadAnnouncementCount } from './useUnreadAnnouncementCount';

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

  const go = (path: string) => {
    onCloseMenu();
    router.push(path as Href);
  };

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
      <MenuRow icon="support-agent" label="고객센터" onPress={() => go('/info/support')} testID="menu-support" />
      {SHOW_LANGUAGE_MENU ? (
        <MenuRow icon="language" label="언어 / Language" onPress={() => go('/account/language')} testID="menu-language" />
      ) : null}
      <MenuRow icon="logout" label="로그아웃" danger onPress={() => setLogoutOpen(true)} testID="menu-logout" />
      <MenuRow icon="devices-other" label="다른 디바이스에서 로그아웃" onPress={() => setLogoutAllOpen(true)} testID="menu-logout-all" />
      <MenuDivider />
      <Text style={styles.caption}>정보</Text>
      {INFO_MENU_ITEMS.map((item) => (
        <MenuRow
          key={item.key}
          icon={item.icon}
          label={item.label}
          badge={item.key === 'notice' ? unreadAnnouncements : undefined}
          onPress={() => go(infoPath(item.key))}
          testID={`menu-info-${item.key}`}
        />
      ))}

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

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 4, fontSize: 13, fontWeight: '600', color: M3.onSurfaceVariant },
});
