/*
 * Lets a worker set weekday defaults and single dates that differ from them. The screen fixes a
 * date range, reads the schedule for it, and mounts the form once a record exists. The form keeps
 * two copies of that record, an untouched baseline and a working copy that takes the edits. Their
 * difference decides whether Save is enabled and is also what gets sent. After a failure both
 * copies stay as they are, and after a success the screen goes back when the notice is closed.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkerWorkSchedule } from '@/core/services/worker';
import { koreaToday } from '@/core/vocab/dates';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { scheduleSaveFailure } from './editorFailure';
import { editorStyles } from './editorStyles';
import { editorWindow, isDirty, scheduleCopyOf, scheduleDiff, withCellChange } from './scheduleEdit';
import { WeekdayMatrix } from './WeekdayMatrix';
import { WeekPagerEditor } from './WeekPagerEditor';
import { useSaveWorkScheduleMutation, useWorkerWorkScheduleQuery } from './workerAccountQueries';

/** The weekly default and the date overrides of the next 13 weeks; Save sends only what differs from the first read. */
export function WorkScheduleEditScreen() {
  // Fixed at mount, on the device's own date.
  const [span] = useState(() => editorWindow(koreaToday()));
  // Both ends come from the fixed span, so the range asked for does not move while the screen is
  // open, even past midnight.
  const schedule = useWorkerWorkScheduleQuery(span.todayIso, span.editableUntilIso);

  // Without a first read there is nothing to compare with, so no matrix that looks all available.
  return (
    <QueryStateView query={schedule} testID="work-schedule-editor" errorTexts={{ title: '근무 일정을 불러오지 못했어요.', body: null }}>
      {(record) => <WorkScheduleForm record={record} todayIso={span.todayIso} editableUntilIso={span.editableUntilIso} />}
    </QueryStateView>
  );
}

/**
 * Holds the edits in memory until Save. Since the dates arrive as props from the fixed span, the
 * pager and the query work on the same range.
 */
function WorkScheduleForm({ record, todayIso, editableUntilIso }: { record: WorkerWorkSchedule; todayIso: string; editableUntilIso: string }) {
  const router = useRouter();
  const notice = useNotice();
  const save = useSaveWorkScheduleMutation();
  const { busy: saving, run } = useSingleFlight();
  // Taken once, when the form mounts with the first record: later reads leave the edits and the baseline alone.
  const [baseline] = useState(() => scheduleCopyOf(record));
  // A second copy of its own, so that an edit changes this one and leaves the baseline to compare
  // against.
  const [working, setWorking] = useState(() => scheduleCopyOf(record));
  const [error, setError] = useState('');
  // Compares contents, not taps. Tapping a free Wednesday twice leaves no difference, while
  // turning a stored Monday back to its weekday default leaves a DELETE for that date.
  const diff = useMemo(() => scheduleDiff(baseline, working), [baseline, working]);
  const dirty = isDirty(diff);

  const onSave = () =>
    run(async () => {
      // Repeats the button's own condition inside the run, so an empty difference causes neither a
      // request nor a saved notice.
      if (!dirty) return;
      // Removes the line of the previous attempt, so a message seen after this run belongs to this
      // run.
      setError('');
      try {
        // One call carries the whole difference: the weekday PATCH goes first, then a PUT for each
        // changed date, then the DELETEs. It stops at the first failure, and writes already made
        // stay on the server. A DELETE answered 404 counts as done.
        await save.mutateAsync(diff);
        // The notice is drawn by this form, so leaving has to wait until it is closed.
        notice.show({ title: '저장되었습니다', onClose: () => router.back() });
      } catch (failure) {
        // The copy and baseline stay, so a new press sends it all again.
        const shown = scheduleSaveFailure(failure);
        // A refused permission ends here and leaves the error line empty. Closing the notice keeps
        // the worker on the form.
        if (shown.kind === 'notice') notice.show({ title: shown.title });
        else setError(shown.text);
      }
    });

  return (
    <Screen testID="work-schedule-page" scroll contentStyle={editorStyles.content}>
      <View style={styles.tip}>
        <Text style={styles.tipText}>
          {'💡 '}
          <Text style={styles.bold}>요일 기본 설정</Text>
          {'을 먼저 정하고, '}
          <Text style={styles.bold}>날짜별로 특정 일자만 다르게</Text>
          {' 오버라이드할 수 있어요.'}
        </Text>
      </View>

      <View style={editorStyles.section}>
        <Text style={editorStyles.sectionTitle}>요일 기본 설정</Text>
        <Text style={editorStyles.note}>스위치 탭하여 ON/OFF 토글</Text>
        <WeekdayMatrix
          value={working.weekday}
          onChange={(weekday) => {
            // The message was about the values as last sent, so an edit removes it. The date cells
            // below do the same.
            setError('');
            // Builds on the latest copy and replaces the weekday part alone. The pager receives
            // the new defaults in the same render, so each date is shown against them at once.
            setWorking((copy) => ({ ...copy, weekday }));
          }}
        />
      </View>

      <View style={editorStyles.section}>
        <Text style={editorStyles.sectionTitle}>날짜별 오버라이드</Text>
        <Text style={editorStyles.note}>좌우로 스와이프하여 주를 이동, 각 날짜의 오전/오후 바를 개별 탭하여 토글</Text>
        <WeekPagerEditor
          weekday={working.weekday}
          overrides={working.overrides}
          todayIso={todayIso}
          editableUntilIso={editableUntilIso}
          onCellChange={(date, am, pm) => {
            setError('');
            // Takes both halves of the date, since an override is stored as a pair. With a default
            // of on and on, one tap on Wednesday's morning stores off and on, and a second tap
            // removes the override again.
            setWorking((copy) => withCellChange(copy, date, am, pm));
          }}
        />
      </View>

      <View style={styles.legend}>
        <Text style={editorStyles.note}>🟢=근무가능 ⚪=OFF · 상단 바=오전 / 하단 바=오후</Text>
        <Text style={editorStyles.note}>※ 요일 기본과 다르게 설정한 날짜는 분홍 배경 + 빨간 테두리로 표시됩니다</Text>
        <Text style={editorStyles.note}>
          ※ 자정을 넘기는 밤샘 근무는 시작하는 날 오후와 다음 날 오전이 모두 근무가능이어야 제안 · 지원이 돼요
        </Text>
        <Text style={editorStyles.note}>※ 본 라운드는 오늘부터 약 3개월(13주)까지 편집 가능합니다</Text>
      </View>

      {error !== '' ? (
        <Text testID="work-schedule-error-line" style={editorStyles.error}>
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        testID="work-schedule-save"
        label="저장"
        size="large"
        fullWidth
        disabled={!dirty || saving}
        loading={saving}
        onPress={() => void onSave()}
      />
      {notice.element}
    </Screen>
  );
}

/**
 * The bold pieces are nested inside the tip's text and inherit its size and colour, so they set
 * the weight alone.
 */
const styles = StyleSheet.create({
  tip: { backgroundColor: M3.secondaryContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md },
  tipText: { ...M3_TYPE.caption, fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSecondaryContainer },
  bold: { fontWeight: '700' },
  legend: { gap: M3_SPACE.xxs },
});
