import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { jobPostBlockedLine } from '@/core/vocab/businessReg';
import { WORK_FIELD_LABEL, WORK_FIELD_OPTIONS, type WorkField } from '@/core/vocab/labels';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { koreaToday, parseDayText, toDayText } from '@/ui/calendar/calendarDays';
import { CalendarModal } from '@/ui/calendar/CalendarModal';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { M3, M3_FONT, M3_HEIGHT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { ClockPickerModal } from './ClockPickerModal';
import { CouponSelectSheet } from './CouponSelectSheet';
import { Divider, FloatLabelBox, RadioWithDesc, SectionHeader } from './formWidgets';
import { JobConditionsSection, JobRestaurantInfoSection } from './JobConditionsSection';
import { confirmRows, JobConfirmDialog } from './JobConfirmDialog';
import { JobLoadPickerSheet } from './JobLoadPickerSheet';
import { JobRegistrationSummary } from './JobRegistrationSummary';
import { fieldAllows } from './jobRules';
import { JobScheduleSection } from './JobScheduleSection';
import { JobWageSection } from './JobWageSection';
import { JobWorkplaceSection } from './JobWorkplaceSection';
import {
  datePickerSettings,
  pickDate,
  pickerTimeOf,
  pickTime,
  typeDescription,
  typeExtraNote,
  DESCRIPTION_MAX,
  type DateTarget,
  type LiveValues,
  type TimeTarget,
} from './liveValues';
import { useBusinessRegBlockedNotice } from './useBusinessRegBlockedNotice';
import { useJobDraft } from './useJobDraft';
import { useJobForm } from './useJobForm';
import { useJobSubmit } from './useJobSubmit';

import type { JobFormState } from './jobFormState';
import type { ComponentProps } from 'react';

/** Waits for the form's first layout before it scrolls to the workplace section. */
const SCROLL_TO_WORKPLACE_DELAY_MS = 150;
const DESC_SCROLL_GAP = 8;

const AI_BANNER_TEXT = 'AI 대화의 등록 카드 내용을 채웠어요. 고쳐서 등록하면 대화의 카드도 「등록했어요」 로 닫혀요.';
const NO_POSTABLE_TEXT =
  '일감을 올릴 수 있는 일터가 없어요 — 활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요. ';

/** The banner's text while `noPostableWorkplace` or `selectedWorkplaceBlocked` holds; the first decides when both do. */
export function blockedBannerText(live: Pick<LiveValues, 'noPostableWorkplace' | 'selectedWorkplaceBlocked' | 'selectedWorkplace'>): string | null {
  if (live.noPostableWorkplace) return NO_POSTABLE_TEXT;
  const place = live.selectedWorkplace;
  if (!live.selectedWorkplaceBlocked || !place) return null;
  const remedy = place.isActive ? '사업자등록증을 확인해' : '일터를 활성화해';
  return `고른 일터 「${place.name}」 — ${jobPostBlockedLine(place)}. 이 일터로는 일감을 올릴 수 없어요. 다른 일터를 고르거나 ${remedy} 주세요. `;
}

function TonalIconButton({ label, icon, onPress, testID }: { label: string; icon: ComponentProps<typeof MaterialIcons>['name']; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tonal, pressed ? styles.tonalPressed : null]}
    >
      <MaterialIcons name={icon} size={18} color={M3.onSecondaryContainer} />
      <Text style={styles.tonalLabel}>{label}</Text>
    </Pressable>
  );
}

const ALLOCATION_ROWS = [
  { v: 'AUTO_ASSIGN', title: '자동 배정', desc: '적합도 높은 구직자들에게 일감제안을 보냅니다', testID: 'job-form-allocation-auto' },
  { v: 'MANUAL_ASSIGN', title: '수동 배정', desc: '직접 구직자를 선택하여 일감제안을 합니다', testID: 'job-form-allocation-manual' },
] as const;

const WORK_FIELD_SHEET_OPTIONS = WORK_FIELD_OPTIONS.map((value) => ({ value, label: WORK_FIELD_LABEL[value] }));

const markScrollToWorkplace = () => useJobDraft.getState().setScrollToWorkplace(true);

/** The employer's job registration form. */
export function JobCreateFormScreen() {
  const notice = useNotice();
  const form = useJobForm(notice.show);
  const { state, update, live, rules, rulesQuery, estimateQuery, workplacesQuery, onPickExistingJob, resetAll } = form;
  const showBlockedNotice = useBusinessRegBlockedNotice(notice.show, markScrollToWorkplace);
  const submit = useJobSubmit(form, notice.show, showBlockedNotice);
  const [timePickerTarget, setTimePickerTarget] = useState<TimeTarget | null>(null);
  const [datePickerTarget, setDatePickerTarget] = useState<DateTarget | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const workplaceSectionY = useRef<number | null>(null);
  const descriptionY = useRef(0);
  const [workFieldSheetOpen, setWorkFieldSheetOpen] = useState(false);
  const [loadPickerOpen, setLoadPickerOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);

  const scrollToWorkplaceSection = useCallback(() => {
    const y = workplaceSectionY.current;
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  // Leaving within the wait keeps the flag for the next form.
  useEffect(() => {
    if (!useJobDraft.getState().scrollToWorkplace) return;
    const timer = setTimeout(() => {
      scrollToWorkplaceSection();
      useJobDraft.getState().setScrollToWorkplace(false);
    }, SCROLL_TO_WORKPLACE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollToWorkplaceSection]);

  const set = <K extends keyof JobFormState>(key: K, value: JobFormState[K]) => update((current) => ({ ...current, [key]: value }));
  const rulesLoaded = rulesQuery.data !== undefined;
  const showExtraNote = rulesLoaded && fieldAllows(rules, state.workField, 'extraNote');
  const bannerText = blockedBannerText(live);
  const estimate = estimateQuery.data;
  const dateSettings = datePickerTarget ? datePickerSettings(datePickerTarget, state, live, live.today) : null;

  return (
    <KeyboardAvoidingView style={styles.root}>
      <ScrollView ref={scrollRef} testID="job-form-scroll" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {state.aiCardId ? (
          <View testID="job-form-ai-banner" style={[styles.banner, styles.aiBanner]}>
            <MaterialIcons name="auto-awesome" size={18} color={M3.primary} />
            <Text style={styles.bannerText}>{AI_BANNER_TEXT}</Text>
          </View>
        ) : null}
        {bannerText ? (
          <Pressable
            testID="job-form-blocked-banner"
            accessibilityRole="button"
            accessibilityLabel={bannerText.trim()}
            onPress={scrollToWorkplaceSection}
            style={[styles.banner, styles.blockedBanner]}
          >
            <MaterialIcons name="error-outline" size={18} color={M3.tagUrgentFg} />
            <Text style={[styles.bannerText, { color: M3.tagUrgentFg }]}>
              {bannerText}
              <Text style={styles.bannerLink}>일터 보기 ›</Text>
            </Text>
          </Pressable>
        ) : null}

        <View style={styles.topButtons}>
          <TonalIconButton testID="job-form-load" label="기존 일감 불러오기" icon="content-copy" onPress={() => setLoadPickerOpen(true)} />
          <TonalIconButton testID="job-form-reset" label="전체 초기화" icon="refresh" onPress={() => setResetOpen(true)} />
        </View>

        <SectionHeader title="배정 방식" />
        {ALLOCATION_ROWS.map((row) => (
          <RadioWithDesc
            key={row.v}
            testID={row.testID}
            checked={state.allocationMethod === row.v}
            title={row.title}
            desc={row.v === 'MANUAL_ASSIGN' && live.leadTimeText ? `${row.desc} · 근무 시작 ${live.leadTimeText} 이후 일감만 가능` : row.desc}
            onPress={() => set('allocationMethod', row.v)}
          />
        ))}
        <Divider />

        <SectionHeader title="어떤 일인가요?" />
        <FloatLabelBox label="분야">
          <Pressable
            testID="job-form-work-field"
            accessibilityRole="button"
            accessibilityLabel="분야"
            onPress={() => setWorkFieldSheetOpen(true)}
            style={styles.selectLine}
          >
            <Text style={[styles.selectText, state.workField ? null : { color: M3.outline }]}>
              {state.workField ? WORK_FIELD_LABEL[state.workField] : '분야 선택'}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={M3.onSurfaceVariant} />
          </Pressable>
        </FloatLabelBox>
        <View onLayout={(e) => (descriptionY.current = e.nativeEvent.layout.y)}>
          <FloatLabelBox label="업무 내용">
            <TextInput
              testID="job-form-description"
              accessibilityLabel="업무 내용"
              multiline
              maxLength={DESCRIPTION_MAX}
              value={state.description}
              onChangeText={(text) => update((current) => typeDescription(current, text))}
              onFocus={() => scrollRef.current?.scrollTo({ y: Math.max(0, descriptionY.current - DESC_SCROLL_GAP), animated: false })}
              placeholder="하는 일을 적어주세요 (예: 홀서빙 · 설거지 · 간단한 청소)"
              placeholderTextColor={M3.outline}
              style={styles.multiline}
            />
          </FloatLabelBox>
        </View>
        {showExtraNote ? (
          <FloatLabelBox label="기타 안내 (선택)" testID="job-form-extra-note-box">
            <TextInput
              testID="job-form-extra-note"
              accessibilityLabel="기타 안내 (선택)"
              multiline
              maxLength={live.extraNoteMax ?? undefined}
              value={state.extraNote}
              onChangeText={(text) => update((current) => typeExtraNote(current, text, live))}
              placeholder="복장 · 준비물 · 찾아오는 길 등 (연락처 · 링크는 적을 수 없어요)"
              placeholderTextColor={M3.outline}
              style={styles.multiline}
            />
          </FloatLabelBox>
        ) : null}
        <Divider />

        <JobScheduleSection state={state} live={live} update={update} onOpenDate={setDatePickerTarget} onOpenTime={setTimePickerTarget} />
        <Divider />
        <JobWorkplaceSection
          state={state}
          live={live}
          loading={workplacesQuery.isFetching}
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
      </ScrollView>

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
          const target = datePickerTarget;
          setDatePickerTarget(null);
          if (target) update((current) => pickDate(current, target, toDayText(day)));
        }}
        onClose={() => setDatePickerTarget(null)}
      />
      <OptionPickerSheet<WorkField>
        open={workFieldSheetOpen}
        title="분야 선택"
        options={WORK_FIELD_SHEET_OPTIONS}
        value={state.workField}
        onSelect={(value) => set('workField', value)}
        onClose={() => setWorkFieldSheetOpen(false)}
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
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: M3.surface },
  content: { padding: M3_SPACE.xl },
  banner: { flexDirection: 'row', gap: M3_SPACE.sm, alignItems: 'flex-start', padding: M3_SPACE.md, marginBottom: M3_SPACE.md, borderRadius: M3_RADIUS.card },
  aiBanner: { borderWidth: 1, borderColor: M3.outlineVariant, backgroundColor: M3.secondaryContainer },
  blockedBanner: { backgroundColor: M3.tagUrgentBg },
  bannerText: { flex: 1, fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurface },
  bannerLink: { fontWeight: '700', textDecorationLine: 'underline' },
  topButtons: { flexDirection: 'row', gap: M3_SPACE.sm, marginBottom: M3_SPACE.xl },
  tonal: {
    flex: 1,
    minHeight: M3_HEIGHT.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: M3_SPACE.xsPlus,
    paddingHorizontal: M3_SPACE.sm,
    borderRadius: M3_RADIUS.button,
    backgroundColor: M3.secondaryContainer,
  },
  tonalPressed: { opacity: 0.8 },
  tonalLabel: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSecondaryContainer },
  selectLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  selectText: { fontSize: M3_FONT.bodyLarge, color: M3.onSurface },
  multiline: { fontSize: M3_FONT.bodyLarge, lineHeight: 22, minHeight: 66, textAlignVertical: 'top', color: M3.onSurface, padding: 0 },
  submitArea: { marginTop: M3_SPACE.xl, gap: M3_SPACE.sm },
  submitError: { fontSize: M3_FONT.caption, lineHeight: 19, color: M3.error },
  halfOpacity: { opacity: 0.5 },
  bottomSpace: { height: 40 },
});
