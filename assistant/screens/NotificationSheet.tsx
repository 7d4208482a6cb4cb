import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useEffect, useId, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nowMs } from '@/core/clock';
import { alertDetailPath } from '@/core/routes/paths';
import type { NotificationItem } from '@/core/services/notification';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { modalDialogProps } from '@/ui/a11y/dialogA11y';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { ModalFocusReturn } from '@/ui/dialogs/ModalFocusReturn';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { Spinner } from '@/ui/states/Spinner';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AiListSeparator } from './AiListSeparator';
import { useMarkAllNotificationsReadMutation } from './notificationMutations';
import { useNotificationSheetQuery } from './notificationQueries';
import { NotiSheetRow } from './NotiSheetRow';
import { ACTION_FILL_MAX_PAGES, ACTION_FILL_MIN_ITEMS, NOTI_SHEET_KIND, notiSheetTitle, type NotiSheetKind } from './notiSheetRules';

export type NotificationSheetProps = { kind: NotiSheetKind | null; onClose: () => void };

const keyOf = (item: NotificationItem) => item.publicId;

const FAILED = { icon: 'cloud-off', title: '알림을 불러오지 못했어요', body: null } as const;

/** The actionable or unread notifications, sliding up over the conversation. */
export function NotificationSheet({ kind, onClose }: NotificationSheetProps) {
  const visible = kind !== null;
  // The last kind stays on while the sheet slides away, so its list does not change under it.
  const [shown, setShown] = useState<NotiSheetKind>(kind ?? 'unread');
  if (kind !== null && kind !== shown) setShown(kind);
  const spec = NOTI_SHEET_KIND[shown];
  const router = useRouter();
  const employer = useAuthStore((s) => s.user?.userType === 'EMPLOYER');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const query = useNotificationSheetQuery(shown, visible);
  const pages = query.data?.pages ?? [];
  const all = pages.flatMap((page) => page.items);
  const items = shown === 'action' ? all.filter((item) => item.canAct === true) : all;
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = query;
  // A failure with rows shown keeps them; only an empty list falls back to the failure.
  const list = { ...query, data: query.data && (query.isError && items.length === 0 ? null : items) };

  useEffect(() => {
    if (!visible || shown !== 'action') return;
    if (items.length < ACTION_FILL_MIN_ITEMS && pages.length < ACTION_FILL_MAX_PAGES) {
      readNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage });
    }
  }, [visible, shown, items.length, hasNextPage, isFetchingNextPage, isFetchNextPageError, pages.length, fetchNextPage]);

  const markAll = useMarkAllNotificationsReadMutation();
  const marking = useSingleFlight();
  // A failure says nothing: the refresh that follows shows what the server holds.
  const readAll = () => void marking.run(() => markAll.mutateAsync().then(() => undefined, () => undefined));

  const open = (item: NotificationItem) => {
    onClose();
    // The id goes in as one encoded segment: it is the server's text and must not reach another path.
    router.push(alertDetailPath(item.publicId));
  };

  const now = nowMs();
  const renderItem: ListRenderItem<NotificationItem> = ({ item }) => (
    <NotiSheetRow item={item} employer={employer} now={now} onPress={() => open(item)} />
  );

  const markDisabled = items.length === 0 || marking.busy;
  const titleId = useId();
  const title = notiSheetTitle(shown, items.length, Boolean(hasNextPage));
  const a11y = modalDialogProps({ label: title, titleId });

  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose} {...a11y.modal}>
      <View style={styles.root} {...a11y.layer}>
        <ModalFocusReturn />
        <Pressable
          testID="noti-sheet-scrim"
          accessibilityRole="button"
          accessibilityLabel="닫기"
          tabIndex={-1}
          style={styles.scrim}
          onPress={onClose}
        />
        <View
          testID="noti-sheet"
          style={[styles.card, { minHeight: height * 0.4, maxHeight: height * 0.8, paddingBottom: insets.bottom }]}
        >
          <View style={styles.header}>
            <MaterialIcons
              name={shown === 'action' ? 'notification-important' : 'notifications'}
              size={22}
              color={shown === 'action' ? M3.error : M3.onSurface}
            />
            <Text testID="noti-sheet-title" nativeID={titleId} style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {shown === 'unread' ? (
              <SmallPressable
                testID="noti-sheet-read-all"
                accessibilityRole="button"
                accessibilityLabel="모두 읽음"
                aria-disabled={markDisabled}
                disabled={markDisabled}
                onPress={readAll}
                hitSlop={6}
                style={markDisabled ? styles.dimmed : null}
              >
                <Text style={styles.link}>모두 읽음</Text>
              </SmallPressable>
            ) : null}
            <SmallPressable testID="noti-sheet-close" accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} hitSlop={8}>
              <MaterialIcons name="close" size={22} color={M3.onSurfaceVariant} />
            </SmallPressable>
          </View>
          <View style={styles.body}>
            <QueryStateView
              query={list}
              isEmpty={(rows) => rows.length === 0}
              empty={{ icon: shown === 'action' ? 'task-alt' : 'notifications-none', title: spec.empty }}
              errorTexts={FAILED}
              testID="noti-sheet"
            >
              {(rows) => (
                <FlatList
                  testID="noti-sheet-list"
                  data={rows}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  ItemSeparatorComponent={AiListSeparator}
                  onEndReached={() => readNextPage(query)}
                  onEndReachedThreshold={0.4}
                  ListFooterComponent={isFetchingNextPage ? <Spinner style={styles.more} color={M3.primary} /> : null}
                />
              )}
            </QueryStateView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: M3.scrim, outlineWidth: 0 },
  card: {
    backgroundColor: M3.surface,
    borderTopLeftRadius: M3_RADIUS.dialog,
    borderTopRightRadius: M3_RADIUS.dialog,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: M3.outlineVariant,
  },
  title: { ...M3_TYPE.titleSmall, flex: 1, color: M3.onSurface },
  link: { ...M3_TYPE.label, color: M3.primary },
  dimmed: { opacity: 0.4 },
  body: { flexGrow: 1, flexShrink: 1 },
  more: { marginVertical: M3_SPACE.md },
});
