import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useId, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nowMs } from '@/core/clock';
import type { CursorPage } from '@/core/http/cursor';
import { alertDetailPath } from '@/core/routes/paths';
import {
  listNotifications,
  markAllNotificationsRead,
  notificationKeys,
  type NotificationItem,
} from '@/core/services/notification';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { notificationTitleOf, notificationWorkerName, payloadWorkplaceName } from '@/core/vocab/notificationLabels';
import { modalDialogProps } from '@/ui/a11y/dialogA11y';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { RETRY_LABEL } from '@/ui/states/ErrorView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import {
  ACTION_FILL_MAX_PAGES,
  ACTION_FILL_MIN_ITEMS,
  jobLine,
  NOTI_SHEET_KIND,
  NOTI_SHEET_QUERY_KEY,
  notiRelativeTime,
  notiSheetTitle,
  type NotiSheetKind,
} from './notiSheetRules';


export type NotificationSheetProps = { kind: NotiSheetKind | null; onClose: () => void };

const keyOf = (item: NotificationItem) => item.publicId;

/** The actionable or unread notifications, sliding up over the conversation. */
export function NotificationSheet({ kind, onClose }: NotificationSheetProps) {
  const visible = kind !== null;
  // The last kind stays on while the sheet slides away, so its list does not change under it.
  const [shown, setShown] = useState<NotiSheetKind>(kind ?? 'unread');
  if (kind !== null && kind !== shown) setShown(kind);
  const spec = NOTI_SHEET_KIND[shown];
  const router = useRouter();
  const queryClient = useQueryClient();
  const employer = useAuthStore((s) => s.user?.userType === 'EMPLOYER');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const query = useInfiniteQuery({
    queryKey: [...NOTI_SHEET_QUERY_KEY, shown],
    queryFn: ({ pageParam }) => listNotifications({ ...spec.filter, cursor: pageParam, limit: spec.limit }),
    initialPageParam: null as string | null,
    getNextPageParam: (last: CursorPage<NotificationItem>) => (last.hasMore && last.nextCursor ? last.nextCursor : undefined),
    enabled: visible,
    staleTime: 0,
  });
  const pages = query.data?.pages ?? [];
  const all = pages.flatMap((page) => page.items);
  const items = shown === 'action' ? all.filter((item) => item.canAct === true) : all;
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = query;

  useEffect(() => {
    if (!visible || shown !== 'action') return;
    if (items.length < ACTION_FILL_MIN_ITEMS && pages.length < ACTION_FILL_MAX_PAGES) {
      readNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage });
    }
  }, [visible, shown, items.length, hasNextPage, isFetchingNextPage, isFetchNextPageError, pages.length, fetchNextPage]);

  const [markingAll, setMarkingAll] = useState(false);
  const titleId = useId();
  const markingRef = useRef(false);
  const markAll = async () => {
    if (markingRef.current) return;
    markingRef.current = true;
    setMarkingAll(true);
    try {
      await markAllNotificationsRead();
    } catch {
      // The invalidation below shows what the server holds.
    } finally {
      markingRef.current = false;
      setMarkingAll(false);
      void queryClient.invalidateQueries({ queryKey: notificationKeys.all });
    }
  };

  const open = (item: NotificationItem) => {
    onClose();
    // The id goes in as one encoded segment: it is the server's text and must not reach another path.
    router.push(alertDetailPath(item.publicId));
  };

  const now = nowMs();
  const renderItem: ListRenderItem<NotificationItem> = ({ item }) => (
    <NotiSheetRow item={item} employer={employer} now={now} onPress={() => open(item)} />
  );

  let body;
  if (query.isPending) {
    body = <ActivityIndicator testID="noti-sheet-loading" style={styles.center} color={M3.primary} />;
  } else if (query.isError && items.length === 0) {
    body = (
      <View style={styles.center} testID="noti-sheet-error">
        <Text style={styles.stateText}>알림을 불러오지 못했어요</Text>
        <SmallPressable accessibilityRole="button" accessibilityLabel={RETRY_LABEL} onPress={() => void query.refetch()} hitSlop={8}>
          <Text style={styles.link}>{RETRY_LABEL}</Text>
        </SmallPressable>
      </View>
    );
  } else if (items.length === 0) {
    body = (
      <View style={styles.center} testID="noti-sheet-empty">
        <MaterialIcons name={shown === 'action' ? 'task-alt' : 'notifications-none'} size={40} color={M3.onSurfaceVariant} />
        <Text style={styles.stateText}>{spec.empty}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="noti-sheet-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={() => readNextPage(query)}
        onEndReachedThreshold={0.4}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={styles.more} color={M3.primary} /> : null}
      />
    );
  }

  const markDisabled = items.length === 0 || markingAll;
  const title = notiSheetTitle(shown, items.length, Boolean(hasNextPage));
  const a11y = modalDialogProps({ label: title, titleId });
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose} {...a11y.modal}>
      <View style={styles.root} {...a11y.layer}>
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
                onPress={() => void markAll()}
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
          <View style={styles.body}>{body}</View>
        </View>
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type RowProps = { item: NotificationItem; employer: boolean; now: number; onPress: () => void };

function NotiSheetRow({ item, employer, now, onPress }: RowProps) {
  const title = notificationTitleOf(item);
  const place = payloadWorkplaceName(item.payload);
  const worker = employer ? notificationWorkerName(item.payload) : null;
  const names = [place, worker].filter((part): part is string => Boolean(part)).join(' · ');
  const body = typeof item.payload?.body === 'string' ? item.payload.body : '';
  const third = jobLine(item.payload) ?? body;
  return (
    <Pressable
      testID={`noti-sheet-row-${item.publicId}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        {item.isRead ? null : <View style={styles.dot} testID={`noti-sheet-unread-${item.publicId}`} />}
        <Text style={[styles.rowTitle, item.actionRequired ? styles.urgent : null]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{notiRelativeTime(item.createdAt, now)}</Text>
      </View>
      {names ? (
        <Text style={styles.line} numberOfLines={1}>
          {names}
        </Text>
      ) : null}
      {third ? (
        <Text style={styles.line} numberOfLines={1}>
          {third}
        </Text>
      ) : null}
    </Pressable>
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
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.sm, padding: M3_SPACE.xxl },
  stateText: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  more: { marginVertical: M3_SPACE.md },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant, marginHorizontal: M3_SPACE.lg },
  row: { paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.md, gap: M3_SPACE.xxs },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: M3.primary },
  rowTitle: { ...M3_TYPE.bodyStrong, flex: 1, color: M3.onSurface },
  urgent: { color: M3.error },
  time: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  line: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});
