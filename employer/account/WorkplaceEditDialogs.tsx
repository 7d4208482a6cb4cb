/*
 * Holds the dialogs that rename a workplace, change its menu, switch it on or off, and delete it.
 * The edit and toggle dialogs send their request through one shared write hook, which refreshes
 * the cached queries, closes the dialog and turns an error into a notice. Delete runs its own
 * sequence, because success leaves the page and a refusal over active jobs opens another dialog.
 * Every request passes a single-flight guard, and the parent owns the `open` flag throughout.
 * Which failure leads to which outcome is decided by the imported rule functions, not here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EMPLOYER_ACCOUNT_PATH } from '@/core/routes/paths';
import {
  activateWorkplace,
  deactivateWorkplace,
  deleteWorkplace,
  updateWorkplaceMenu,
  updateWorkplaceName,
  workplaceKeys,
} from '@/core/services/workplace';
import type { CuisineType } from '@/core/vocab/labels';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { TextField } from '@/ui/fields/TextField';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import {
  activeJobLines,
  deleteFailure,
  editFailure,
  menuUnchanged,
  nameError,
  nameTooShort,
  toggleFailure,
  WORKPLACE_NAME_MAX,
  type ActiveJobs,
  type DialogFailure,
} from './workplaceEditRules';
import { WorkplaceMenuFields } from './WorkplaceMenuFields';

/**
 * Closing is only a request to the parent: a dialog calls onClose and stays on screen until `open`
 * turns false.
 */
type RequestDialogProps = { open: boolean; publicId: string; onClose: () => void };

/**
 * One request at a time: a ref refuses a second press before the disabled state has drawn. The
 * request still ends as described when the dialog was closed meanwhile.
 */
function useSingleFlight() {
  // The ref changes at once, while `running` only changes with the next render. Two presses before
  // that render would both see `running` as false, but the second finds the ref already true.
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const run = async (request: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await request();
    } finally {
      // Sits in `finally` so that a thrown error or an early return inside the request also frees
      // the guard; otherwise the confirm button would stay disabled.
      inFlight.current = false;
      setRunning(false);
    }
  };
  return { running, run };
}

/** Runs `reset` while rendering whenever the dialog opens, or `values` change while it is open. */
function useFreshOnOpen(open: boolean, values: string, reset: () => void) {
  // Null stands for closed. Opening with values "A" moves the key from null to "A" and resets;
  // closing moves it back to null without a reset; opening again with "A" resets once more,
  // although the values are the same.
  const key = open ? values : null;
  const [seen, setSeen] = useState<string | null>(null);
  if (key !== seen) {
    // Must be set before the next comparison, or the render would repeat without end. React allows
    // setting state while rendering only for the component being rendered, so `reset` may touch
    // nothing but that component's own state. In return, the old field values are never drawn
    // first.
    setSeen(key);
    if (key !== null) reset();
  }
}

/**
 * Invalidating marks the matching queries stale and refetches those in use. React Query matches by
 * key prefix, so longer keys that begin with these are included.
 */
function useWorkplaceRefresh(publicId: string) {
  const queryClient = useQueryClient();
  return {
    workplace: () => queryClient.invalidateQueries({ queryKey: workplaceKeys.detail(publicId) }),
    list: () => queryClient.invalidateQueries({ queryKey: workplaceKeys.list() }),
  };
}

/**
 * A write of one dialog: on success both the workplace and the lists refresh and the dialog
 * closes; a failure ends as `failureOf` says, with its notice.
 */
function useWorkplaceWrite(
  publicId: string,
  onClose: () => void,
  failureOf: (error: unknown) => DialogFailure,
  onNotFound?: () => void,
) {
  // The hook hands `notice` back so each dialog can render its element beside the Dialog, not
  // inside it. A failure that closes the dialog can then still show its notice.
  const notice = useNotice();
  const refresh = useWorkplaceRefresh(publicId);
  const { running, run } = useSingleFlight();
  const send = (request: () => Promise<unknown>) =>
    run(async () => {
      try {
        await request();
        // The refreshes aren't awaited, so the dialog closes as soon as the write succeeds and
        // doesn't wait for the refetch.
        void refresh.workplace();
        void refresh.list();
        onClose();
      } catch (error) {
        const failure = failureOf(error);
        // A failure with `stay` keeps the dialog open with the user's input for another try.
        if (!failure.stay) onClose();
        if (failure.then === 'refresh-workplace') void refresh.workplace();
        // onNotFound runs when the notice is closed, not when the error arrives, so the user reads
        // the reason before the page changes. Callers that pass no onNotFound just get the notice.
        notice.show({ ...failure.notice, onClose: failure.then === 'not-found' ? onNotFound : undefined });
      }
    });
  return { notice, running, send };
}

function Target({ name }: { name: string }) {
  return (
    <Text style={styles.body}>
      대상: <Text style={styles.bold}>{name}</Text>
    </Text>
  );
}

/**
 * Index keys are enough here because the callers pass fixed lists that never reorder.
 */
function Bullets({ items }: { items: ReactNode[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <Text key={index} style={styles.body}>
          • {item}
        </Text>
      ))}
    </View>
  );
}

export type NameEditDialogProps = RequestDialogProps & { type: string; currentName: string; onNotFound: () => void };

/**
 * The draft name lives here and the stored one comes in as `currentName`, which the target line
 * keeps showing while the user types.
 */
export function NameEditDialog({ open, publicId, onClose, type, currentName, onNotFound }: NameEditDialogProps) {
  const { notice, running, send } = useWorkplaceWrite(publicId, onClose, (error) => editFailure(error, 'name'), onNotFound);
  const [name, setName] = useState(currentName);
  // Changes the wording only, "업장명" against "근무지명"; the request is the same for both.
  const business = type === 'BUSINESS';
  // Each opening, and a new current name while open, starts the field afresh.
  useFreshOnOpen(open, currentName, () => setName(currentName));

  // Outer spaces are cut only when sending. The length limit and the checks see the text as typed,
  // so outer spaces count toward the maximum.
  const save = () => send(() => updateWorkplaceName(publicId, name.trim()));

  return (
    <>
      <Dialog
        open={open}
        title={business ? '업장명 수정' : '근무지명 수정'}
        onRequestClose={onClose}
        actions={[
          { key: 'name-edit-cancel', label: '취소', onPress: onClose },
          { key: 'name-edit-save', label: '저장', variant: 'filled', onPress: () => void save(), disabled: running || nameTooShort(name) },
        ]}
      >
        <View style={styles.content}>
          <Target name={currentName} />
          <TextField
            testID="name-edit-input"
            label={business ? '새 업장명' : '새 근무지명'}
            value={name}
            onChangeText={setName}
            maxLength={WORKPLACE_NAME_MAX}
            autoCorrect={false}
            error={nameError(name)}
          />
          <Text style={styles.hint}>※ {WORKPLACE_NAME_MAX}자 이내, 공백 허용</Text>
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}

export type MenuEditDialogProps = RequestDialogProps & {
  workplaceName: string;
  cuisineType: CuisineType | null;
  signatureMenu: string | null;
  cuisineDetail: string | null;
  onNotFound: () => void;
};

/**
 * Keeps a draft of three values next to the stored ones. The stored values are joined as JSON text
 * for the reset key, so the comparison goes by content: a refetch that brings equal values keeps
 * the draft, while a changed one replaces it even during editing.
 */
export function MenuEditDialog({
  open,
  publicId,
  onClose,
  workplaceName,
  cuisineType,
  signatureMenu,
  cuisineDetail,
  onNotFound,
}: MenuEditDialogProps) {
  const { notice, running, send } = useWorkplaceWrite(publicId, onClose, (error) => editFailure(error, 'menu'), onNotFound);
  // Null until a cuisine is chosen, and saving stays disabled for that long.
  const [cuisine, setCuisine] = useState<CuisineType | null>(cuisineType);
  // The text drafts use '' where the stored value is null.
  const [menu, setMenu] = useState(signatureMenu ?? '');
  const [detail, setDetail] = useState(cuisineDetail ?? '');

  // Every opening starts from the stored values; a cancelled opening's edits are gone.
  useFreshOnOpen(open, JSON.stringify([cuisineType, signatureMenu, cuisineDetail]), () => {
    setCuisine(cuisineType);
    setMenu(signatureMenu ?? '');
    setDetail(cuisineDetail ?? '');
  });

  // The stored side may hold null where the draft holds '', so menuUnchanged gets both forms for
  // an empty text. Its result disables saving when there is nothing to send.
  const unchanged = menuUnchanged(
    { cuisineType, signatureMenu, cuisineDetail },
    { cuisineType: cuisine, signatureMenu: menu, cuisineDetail: detail },
  );

  const save = () => {
    // The button is already disabled without a cuisine; the check also narrows the type, as the
    // request needs a non-null one. Unlike the name, menu and detail are sent just as typed.
    if (cuisine) void send(() => updateWorkplaceMenu(publicId, { cuisineType: cuisine, signatureMenu: menu, cuisineDetail: detail }));
  };

  return (
    <>
      <Dialog
        open={open}
        title="음식 종류 · 대표 메뉴 바꾸기"
        onRequestClose={onClose}
        actions={[
          { key: 'menu-edit-cancel', label: '취소', onPress: onClose },
          {
            key: 'menu-edit-save',
            label: '저장',
            variant: 'filled',
            onPress: save,
            disabled: running || cuisine === null || unchanged,
          },
        ]}
      >
        <View style={styles.content}>
          <Target name={workplaceName} />
          <WorkplaceMenuFields
            cuisineType={cuisine}
            onCuisineType={setCuisine}
            signatureMenu={menu}
            onSignatureMenu={setMenu}
            cuisineDetail={detail}
            onCuisineDetail={setDetail}
          />
          <Text style={styles.hint}>※ 이미 올린 일감은 그대로예요 — 새로 올리는 일감부터 바뀌어요</Text>
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}

type ToggleDialogProps = RequestDialogProps & { workplaceName: string };

/**
 * The tail follows the closing quote without a space, so a Korean particle can attach to the name:
 * "본점" with "을 비활성화할까요?" reads '본점'을 비활성화할까요?
 */
function Quoted({ name, tail }: { name: string; tail: string }) {
  return (
    <Text style={styles.body}>
      <Text style={styles.bold}>&apos;{name}&apos;</Text>
      {tail}
    </Text>
  );
}

/**
 * Passes no onNotFound, so a toggle that fails as 'not-found' shows its notice and doesn't
 * navigate. The action picks both the service call and the failure wording, which keeps the two in
 * step.
 */
function useToggle(action: 'activate' | 'deactivate', publicId: string, onClose: () => void) {
  const { notice, running, send } = useWorkplaceWrite(publicId, onClose, (error) => toggleFailure(error, action));
  const confirm = () => send(() => (action === 'activate' ? activateWorkplace(publicId) : deactivateWorkplace(publicId)));
  return { notice, running, confirm };
}

export function ActivateDialog({ open, publicId, onClose, workplaceName }: ToggleDialogProps) {
  const { notice, running, confirm } = useToggle('activate', publicId, onClose);
  return (
    <>
      <Dialog
        open={open}
        title="일터 활성화"
        onRequestClose={onClose}
        actions={[
          { key: 'activate-cancel', label: '돌아가기', onPress: onClose },
          { key: 'activate-confirm', label: '활성화', variant: 'filled', onPress: () => void confirm(), disabled: running },
        ]}
      >
        <Quoted name={workplaceName} tail="을 다시 활성화할까요?" />
      </Dialog>
      {notice.element}
    </>
  );
}

/**
 * Can be reached in two ways, from the page's own button or from the blocked delete dialog, and
 * behaves the same in both.
 */
export function DeactivateDialog({ open, publicId, onClose, workplaceName }: ToggleDialogProps) {
  const { notice, running, confirm } = useToggle('deactivate', publicId, onClose);
  return (
    <>
      <Dialog
        open={open}
        title="일터 비활성화"
        onRequestClose={onClose}
        actions={[
          { key: 'deactivate-cancel', label: '돌아가기', onPress: onClose },
          { key: 'deactivate-confirm', label: '비활성화', variant: 'outlined', onPress: () => void confirm(), disabled: running },
        ]}
      >
        <View style={styles.content}>
          <Quoted name={workplaceName} tail="을 비활성화할까요?" />
          <Bullets items={['새 일감 등록이 차단됩니다', '진행 중인 일감은 그대로 완료됩니다', '언제든 다시 활성화 가능']} />
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}

/**
 * onBlocked gets undefined when the refusal carried no job counts, so its receiver must cope
 * without them.
 */
export type DeleteDialogProps = ToggleDialogProps & { onBlocked: (activeJobs: ActiveJobs | undefined) => void };

/**
 * Doesn't use the shared write hook: after a delete there is no workplace left to refetch, so only
 * the list is refreshed, and success navigates away instead of just closing.
 */
export function DeleteDialog({ open, publicId, onClose, workplaceName, onBlocked }: DeleteDialogProps) {
  const router = useRouter();
  const notice = useNotice();
  const refresh = useWorkplaceRefresh(publicId);
  const { running, run } = useSingleFlight();
  // Back to the tab the employer came from, or onto it when the page was opened first; never back to the gone page.
  const leave = () => router.dismissTo(EMPLOYER_ACCOUNT_PATH);

  const confirm = () =>
    run(async () => {
      try {
        await deleteWorkplace(publicId);
        // Only after the server agreed: the page goes, and no list still shows the workplace.
        void refresh.list();
        onClose();
        leave();
      } catch (error) {
        const outcome = deleteFailure(error);
        if (outcome.kind === 'blocked') {
          // Close first, then report. The parent keeps one key for all dialogs, so a close that
          // came after onBlocked would wipe out the dialog it had just opened.
          onClose();
          onBlocked(outcome.activeJobs);
          return;
        }
        const { failure } = outcome;
        if (!failure.stay) onClose();
        // The list is refreshed right away, but leaving waits until the notice is closed. Other
        // failures show their notice and stay on the page.
        if (failure.then === 'refresh-list-and-leave') void refresh.list();
        notice.show({ ...failure.notice, onClose: failure.then === 'refresh-list-and-leave' ? leave : undefined });
      }
    });

  return (
    <>
      <Dialog
        open={open}
        title={'\u26A0\uFE0F 일터 삭제'}
        onRequestClose={onClose}
        actions={[
          { key: 'delete-cancel', label: '돌아가기', onPress: onClose },
          { key: 'delete-confirm', label: '영구 삭제', variant: 'destructive', onPress: () => void confirm(), disabled: running },
        ]}
      >
        <View style={styles.content}>
          <Quoted name={workplaceName} tail="을 영구 삭제할까요?" />
          <Bullets
            items={[
              <Text key="final" style={styles.danger}>
                복구할 수 없습니다
              </Text>,
              '과거 이력은 통계에 합산된 채로 유지됩니다',
            ]}
          />
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}

export type DeleteBlockedDialogProps = {
  open: boolean;
  activeJobs: ActiveJobs | undefined;
  onClose: () => void;
  /**
   * The parent answers by switching its dialog key to 'deactivate', which closes this dialog and
   * opens the other in one step, so onClose isn't called as well.
   */
  onSwitchToDeactivate: () => void;
};

export function DeleteBlockedDialog({ open, activeJobs, onClose, onSwitchToDeactivate }: DeleteBlockedDialogProps) {
  // Without lines to show, the box falls back to one general sentence, so the dialog also works
  // when the counts are undefined. Labels serve as list keys and so have to be distinct.
  const lines = activeJobLines(activeJobs);
  return (
    <Dialog
      open={open}
      title="일터를 삭제할 수 없습니다"
      onRequestClose={onClose}
      actions={[
        { key: 'delete-blocked-ok', label: '확인', onPress: onClose },
        { key: 'delete-blocked-deactivate', label: '비활성화로 전환', variant: 'outlined', onPress: onSwitchToDeactivate },
      ]}
    >
      <View style={styles.content}>
        <Text style={styles.body}>진행 중인 일감이 있습니다.</Text>
        <View testID="delete-blocked-counts" style={styles.countBox}>
          {lines ? (
            lines.map((line) => (
              <Text key={line.label} style={styles.body}>
                · {line.label}: <Text style={styles.bold}>{line.count}</Text>건
              </Text>
            ))
          ) : (
            <Text style={styles.body}>· 진행 중인 일감이 있습니다</Text>
          )}
        </View>
        <Text style={styles.body}>모든 일감이 완료/취소된 후 삭제할 수 있습니다.</Text>
        <Text style={styles.body}>먼저 비활성화하면 새 일감 등록만 차단됩니다.</Text>
      </View>
    </Dialog>
  );
}

/**
 * `bold` and `danger` set only weight and color, because a nested Text inherits size and line
 * height from the `body` text around it. Used on their own, they would fall back to the platform's
 * default text size.
 */
const styles = StyleSheet.create({
  content: { gap: M3_SPACE.md },
  body: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  bold: { fontWeight: '700', color: M3.onSurface },
  hint: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  bullets: { gap: M3_SPACE.xs },
  danger: { color: M3.error, fontWeight: '700' },
  countBox: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.xs },
});
