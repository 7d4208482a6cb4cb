import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEPLOYMENT } from '@/core/config/deployment';
import { modalDialogProps } from '@/ui/a11y/dialogA11y';
import { ModalFocusReturn } from '@/ui/dialogs/ModalFocusReturn';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3 } from '@/ui/theme/theme';
import { WebPageHost } from '@/ui/web/WebPageHost';

import { addressFromPostcode, type SearchedAddress } from './AddressValue';
import { buildPostcodePage, parsePostcodeMessage, POSTCODE_PAGE_BASE_URL, POSTCODE_PAGE_ORIGINS } from './postcodePage';

export type DaumPostcodeModalProps = {
  open: boolean;
  onClose: () => void;
  onSelect: (address: SearchedAddress) => void;
  /** The text the widget starts searching with. */
  query?: string;
};

const POSTCODE_TITLE = '주소 검색';

export function DaumPostcodeModal({ open, onClose, onSelect, query }: DaumPostcodeModalProps) {
  const insets = useSafeAreaInsets();
  const notice = useNotice();
  const html = useMemo(() => buildPostcodePage(DEPLOYMENT.postcodeScriptUrl, query), [query]);
  const titleId = useId();

  const onMessage = (text: string) => {
    const message = parsePostcodeMessage(text);
    if (!message) return;
    if (message.type === 'error') {
      // The modal stays open: the user closes it and may try again.
      notice.show({ title: '주소 검색 오류', body: message.message || '알 수 없는 오류' });
    } else if (message.type === 'complete') {
      onSelect(addressFromPostcode(message.data));
      onClose();
    }
  };

  const a11y = modalDialogProps({ label: POSTCODE_TITLE, titleId });
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose} {...a11y.modal}>
      <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="postcode-modal" {...a11y.layer}>
        <ModalFocusReturn />
        <View style={styles.header}>
          <Pressable
            testID="postcode-close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={onClose}
            style={styles.close}
          >
            <MaterialIcons name="close" size={24} color={M3.onSurface} />
          </Pressable>
          <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
            {POSTCODE_TITLE}
          </Text>
          <View style={styles.close} />
        </View>
        {/* Mounted only while open, so every opening loads the page afresh. */}
        {open ? (
          <WebPageHost testID="postcode-page" html={html} baseUrl={POSTCODE_PAGE_BASE_URL} allowedOrigins={POSTCODE_PAGE_ORIGINS} onMessage={onMessage} style={styles.page} />
        ) : null}
        {notice.element}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: M3.surface },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: M3.onSurface, fontSize: 17, fontWeight: '700' },
  page: { flex: 1 },
});
