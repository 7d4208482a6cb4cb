/*
 * Lays out the job registration form and connects its sections, pickers and dialogs to one form
 * state. useJobForm holds that state and the values derived from it; sections receive both and
 * send changes back through update, which works from the current state. The screen itself keeps
 * only what is open and where the workplace section lies. Pressing the register button hands over
 * to useJobSubmit, whose state opens the confirmation dialog, the coupon sheet or the error
 * dialog. The draft store carries one flag across screens, asking the next form to scroll to the
 * workplace section.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JobFormState } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import { CouponSelectSheet } from '@/common/payment/CouponSelectSheet';
import { koreaToday, parseDayText, toDayText } from '@/core/vocab/dates';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CalendarModal } from '@/ui/calendar/CalendarModal';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { ClockPickerModal } from './ClockPickerModal';
import { JobAllocationSection } from './JobAllocationSection';
import { JobConditionsSection, JobRestaurantInfoSection } from './JobConditionsSection';
import { confirmRows, JobConfirmDialog } from './JobConfirmDialog';
import { JobFormTopArea } from './JobFormTopArea';
import { JobLoadPickerSheet } from './JobLoadPickerSheet';
import { JobRegistrationSummary } from './JobRegistrationSummary';
import { fieldAllows } from './jobRules';
import { JobScheduleSection } from './JobScheduleSection';
import { JobWageSection } from './JobWageSection';
import { JobWorkplaceSection } from './JobWorkplaceSection';
import { JobWorkSection } from './JobWorkSection';
import { datePickerSettings, pickDate, pickerTimeOf, pickTime, type DateTarget, type TimeTarget } from './liveValues';
import { useBusinessRegBlockedNotice } from './useBusinessRegBlockedNotice';
import { useJobForm } from './useJobForm';
import { useJobSubmit } from './useJobSubmit';
import { Divider } from './widgets/Divider';

/** Waits for the form's first layout before it scrolls to the workplace section. */
const SCROLL_TO_WORKPLACE_DELAY_MS = 150;
/**
 * Space left above the description field when it takes focus. The target is held at 0 or more, so
 * a field at 5 scrolls to 0 and not to -3.
 */
const DESC_SCROLL_GAP = 8;

const RULES_FAILED = { title: '등록 규칙을 불러오지 못했습니다.', body: '잠시 후 다시 시도해주세요.' };

/**
 * The flag lives in the store because this form may be gone by the time it is needed. Going
 * through getState writes it without subscribing the screen to the store.
 */
const markScrollToWorkplace = () => useJobDraft.getState().setScrollToWorkplace(true);

/** The employer's job registration form. */
export function JobCreateFormScreen() {
  // Comes first because the hooks below report through notice.show. The submit hook in turn needs
  // both the form and the blocked-workplace notice, so this order has to hold.
  const notice = useNotice();
  const form = useJobForm(notice.show);
  const { state, update, live, rules, rulesQuery, estimateQuery, workplacesQuery, onPickExistingJob, resetAll } = form;
  const showBlockedNotice = useBusinessRegBlockedNotice(notice.show, markScrollToWorkplace);
  // Decides which of the confirmation dialog, coupon sheet and error dialog is open; this screen
  // only renders them. The confirmation rows are built only while that dialog is open, from the
  // values of the current render, and are an empty list otherwise.
  const submit = useJobSubmit(form, notice.show, showBlockedNotice);
  // The target doubles as the open flag: null means closed. The picker still needs a title and a
  // value while closed, which is why the JSX falls back to the start title and "09:00".
  const [timePickerTarget, setTimePickerTarget] = useState<TimeTarget | null>(null);
  const [datePickerTarget, setDatePickerTarget] = useState<DateTarget | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, since a new layout position should not cause another render. It stays
  // null until the section reports its place, and 0 is a valid position, so test it against null.
  const workplaceSectionY = useRef<number | null>(null);
  // Picking a job does not close the sheet directly. The closing function is handed to
  // onPickExistingJob, which decides when to call it.
  const [loadPickerOpen, setLoadPickerOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);

  // Reads both refs when called, so it uses the latest position although the callback itself never
  // changes. That stable identity also keeps the effect below from running again. Before the first
  // layout it does nothing.
  const scrollToWorkplaceSection = useCallback(() => {
    const y = workplaceSectionY.current;
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  // Leaving within the wait keeps the flag for the next form.
  useEffect(() => {
    // Looked up once on mount and not subscribed to. Raising the flag while this form is open, as
    // the blocked notice may do, therefore does not scroll this form; it waits for the next one.
    if (!useJobDraft.getState().scrollToWorkplace) return;
    const timer = setTimeout(() => {
      scrollToWorkplaceSection();
      useJobDraft.getState().setScrollToWorkplace(false);
    }, SCROLL_TO_WORKPLACE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollToWorkplaceSection]);

  // Changes one field on top of the current state, so two calls in a row both take effect. The
  // type parameter ties the value to the field: a key with a value of the wrong type does not
  // compile.
  const set = <K extends keyof JobFormState>(key: K, value: JobFormState[K]) => update((current) => ({ ...current, [key]: value }));
  // Undefined means that no answer has arrived yet; a null answer would count as loaded. The extra
  // note stays hidden until then, so it is not shown on the strength of missing rules.
  const rulesLoaded = rulesQuery.data !== undefined;
  const showExtraNote = rulesLoaded && fieldAllows(rules, state.workField, 'extraNote');
  const estimate = estimateQuery.data;
  // Worked out again on each render from the target, so the title, value and limits follow the
  // current form. A null result is also what keeps the calendar closed.
  const dateSettings = datePickerTarget ? datePickerSettings(datePickerTarget, state, live, live.today) : null;

  return (
    <Screen scroll scrollRef={scrollRef} padded={false} testID="job-form" contentStyle={styles.content}>
      <JobFormTopArea
        fromCard={state.aiCardId !== null}
        live={live}
        onBannerPress={scrollToWorkplaceSection}
        onLoad={() => setLoadPickerOpen(true)}
        onReset={() => setResetOpen(true)}
      />
      {/* Without the rules the form cannot register; it says so here at once, not only at "등록하기". */}
      <QueryErrorLine query={rulesQuery} errorTexts={RULES_FAILED} testID="job-form-rules-error" />

      <JobAllocationSection value={state.allocationMethod} leadTimeText={live.leadTimeText} onChange={(method) => set('allocationMethod', method)} />
      <Divider />

      <JobWorkSection
        state={state}
        update={update}
        live={live}
        showExtraNote={showExtraNote}
        onDescriptionFocus={(y) => scrollRef.current?.scrollTo({ y: Math.max(0, y - DESC_SCROLL_GAP), animated: false })}
      />
      <Divider />

      <JobScheduleSection state={state} live={live} update={update} onOpenDate={setDatePickerTarget} onOpenTime={setTimePickerTarget} />
      <Divider />
      <JobWorkplaceSection
        state={state}
        live={live}
        listQuery={workplacesQuery}
        onChoose={(publicId) => set('workplacePublicId', publicId)}
        onBlockedPress={(place) => showBlockedNotice(place)}
        onPosition={(y) => (workplaceSectionY.current = y)}
      />
      <Divider />
      <JobConditionsSection state={state} live={live} update={update} />
      <Divider />
      <JobRestaurantInfoSection rules={rules} state={state} live={live} estimate={estimate} />
      <JobWageSection state={state} live={live} update={update} onOpenDate={setDatePickerTarget} />
      <JobRegistrationSummary state={state} live={live} rules={rules} estimate={estimate} />
      <View style={styles.submitArea}>
        {submit.submitError ? (
          <Text testID="job-form-submit-error" style={styles.submitError}>
            {submit.submitError}
          </Text>
        ) : null}
        <View style={submit.running ? styles.halfOpacity : null}>
          <PrimaryButton
            testID="job-form-submit"
            label={submit.running ? '등록 중...' : '등록하기'}
            fullWidth
            disabled={submit.running}
            onPress={submit.onSubmitPress}
          />
        </View>
      </View>
      <View style={styles.bottomSpace} />

      <Dialog
        open={resetOpen}
        title="전체 초기화"
        body="입력한 모든 값이 사라집니다. 진행할까요?"
        onRequestClose={() => setResetOpen(false)}
        actions={[
          { key: 'reset-cancel', label: '취소', onPress: () => setResetOpen(false) },
          {
            key: 'reset-confirm',
            label: '초기화',
            variant: 'destructive',
            // Closes the question first, then clears the form and returns to the top, where the
            // now empty form begins. Cancel and a close request only close the dialog, so nothing
            // typed is lost.
            onPress: () => {
              setResetOpen(false);
              resetAll();
              scrollRef.current?.scrollTo({ y: 0, animated: true });
            },
          },
        ]}
      />
      <ClockPickerModal
        open={timePickerTarget !== null}
        title={timePickerTarget === 'end' ? '종료시간' : '시작시간'}
        value={timePickerTarget ? pickerTimeOf(state, timePickerTarget) : '09:00'}
        minuteStep={live.minuteStep}
        onConfirm={(time) => {
          // Confirming clears the target, which closes the picker, and then applies the time to
          // the form's current state. A start time also shifts the end, so pickTime receives the
          // live values as well. Closing without confirming only clears the target and never
          // reaches update.
          const target = timePickerTarget;
          setTimePickerTarget(null);
          if (target) update((current) => pickTime(current, target, time, live));
        }}
        onClose={() => setTimePickerTarget(null)}
      />
      <CalendarModal
        open={dateSettings !== null}
        title={dateSettings?.title}
        value={(dateSettings && parseDayText(dateSettings.value)) || koreaToday()}
        minimumDate={dateSettings?.min ? parseDayText(dateSettings.min) : null}
        maximumDate={dateSettings?.max ? parseDayText(dateSettings.max) : null}
        onConfirm={(day) => {
          // Same pattern as the clock: the target says which date is being set, and the form
          // changes only on confirmation. The calendar works with day values while the form keeps
          // dates as text, hence the conversion here and the parsing in the props above.
          const target = datePickerTarget;
          setDatePickerTarget(null);
          if (target) update((current) => pickDate(current, target, toDayText(day)));
        }}
        onClose={() => setDatePickerTarget(null)}
      />
      <JobLoadPickerSheet
        open={loadPickerOpen}
        onPick={(job) => void onPickExistingJob(job, () => setLoadPickerOpen(false))}
        onClose={() => setLoadPickerOpen(false)}
      />
      <JobConfirmDialog
        open={submit.confirmOpen}
        rows={submit.confirmOpen ? confirmRows(state, live, rules, estimate) : []}
        onCancel={submit.closeConfirm}
        onConfirm={submit.onConfirm}
      />
      <CouponSelectSheet
        open={submit.couponSheetOpen}
        role="EMPLOYER"
        originalAmount={live.registrationFee}
        onSelect={submit.onCouponSelect}
        onCancel={submit.onCouponCancel}
      />
      <Dialog
        open={submit.errorDialog !== null}
        title={submit.errorDialog?.title ?? '알림'}
        body={submit.errorDialog?.body}
        onRequestClose={submit.closeError}
        actions={[{ key: 'job-form-error-ok', label: '확인', variant: 'filled', onPress: submit.closeError }]}
      />
      {notice.element}
    </Screen>
  );
}

/**
 * halfOpacity applies only while a registration is running, when the button is also disabled and
 * its label changed.
 */
const styles = StyleSheet.create({
  content: { padding: M3_SPACE.xl },
  submitArea: { marginTop: M3_SPACE.xl, gap: M3_SPACE.sm },
  submitError: { fontSize: M3_FONT.caption, lineHeight: 19, color: M3.error },
  halfOpacity: { opacity: 0.5 },
  bottomSpace: { height: 40 },
});
