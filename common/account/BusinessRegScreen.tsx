import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { resolveImageUrl } from '@/core/http/imageSource';
import type { BusinessRegForm, BusinessRegRecord, BusinessRegSubmitResult } from '@/core/services/workplace';
import { useAuthStore } from '@/core/stores/useAuthStore';
import {
  BUSINESS_REG_REVIEW_REQUESTED_NOTICE,
  businessRegPendingText,
  toBusinessRegGroup,
  type BusinessRegNotice,
} from '@/core/vocab/businessReg';
import { formatBizRegNumberInput, formatDateInput } from '@/core/vocab/formatters';
import { leaveAccountPage } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BusinessRegPhotoFirst } from '@/ui/capture/BusinessRegPhotoFirst';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, TONE_FILLS } from '@/ui/theme/theme';

import { EMPTY_BUSINESS_REG_FORM, useBusinessRegSubmit, type BusinessRegSubmit } from './useBusinessRegSubmit';
import { useWorkplaceDocumentsQuery } from './workplaceQueries';

type Tone = 'neutral' | 'ok' | 'bad';
type StatusView = { text: string; second?: string; tone: Tone };

export function businessRegStatusView(status: string | null | undefined, pendingReason?: string | null): StatusView {
  if (status === null || status === undefined) return { text: '미등록', tone: 'neutral' };
  if (status === 'VALIDATED_ACTIVE') return { text: '✓ 국세청 확인 완료', tone: 'ok' };
  if (status === 'MANUAL_APPROVED') return { text: '✓ 유효', tone: 'ok' };
  if (toBusinessRegGroup(status) === 'REJECTED') {
    return {
      text: '유효하지 않음',
      second: '사업자등록정보가 사업자등록증과 일치하지 않습니다. 다시 제출해주세요',
      tone: 'bad',
    };
  }
  return { text: '검토 중', second: businessRegPendingText(pendingReason), tone: 'neutral' };
}

export function submittedNotice(result: BusinessRegSubmitResult, reviewRequested: boolean): BusinessRegNotice {
  if (result.businessRegStatus === 'MANUAL_PENDING') {
    return reviewRequested
      ? BUSINESS_REG_REVIEW_REQUESTED_NOTICE
      : { title: '제출 완료 — 검토 중', body: businessRegPendingText(result.pendingReason) };
  }
  return { title: '확인 완료', body: '국세청 확인과 사진 확인이 끝났어요. 바로 일감을 등록할 수 있어요.' };
}

function formOfRecord(record: BusinessRegRecord): BusinessRegForm {
  // The number is taken as stored, not regrouped: it regroups on the first edit.
  return {
    businessRegNumber: record.businessRegNumber ?? '',
    companyName: record.companyName ?? '',
    representativeName: record.representativeName ?? '',
    businessStartDate: record.businessStartDate ?? '',
    businessAddress: record.businessAddress ?? '',
    businessType: record.businessType ?? '',
    businessCategory: record.businessCategory ?? '',
  };
}

export type FieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

/** A caption above a one-line outlined input. */
export function Field({ label, placeholder, value, onChange, keyboardType = 'default', maxLength }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        testID={label}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={M3.outline}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        style={styles.input}
      />
    </View>
  );
}

export type BusinessRegFieldsProps = {
  form: BusinessRegForm;
  onChange: (next: BusinessRegForm) => void;
  photo: string | null;
  setPhoto: (uri: string | null) => void;
  /** A successful reading of the photo; it replaces the whole form. */
  onRead: (read: BusinessRegForm) => void;
  registration: BusinessRegSubmit;
};

/**
 * The photo, the seven registration fields in screen order (the number and the date regroup as they
 * are typed) and "등록하기".
 */
export function BusinessRegFields({ form, onChange, photo, setPhoto, onRead, registration }: BusinessRegFieldsProps) {
  const setField = (field: keyof BusinessRegForm) => (text: string) => onChange({ ...form, [field]: text });
  return (
    <>
      <BusinessRegPhotoFirst imageUri={photo} setImageUri={setPhoto} onRead={onRead} />
      <Field
        label="사업자등록번호"
        placeholder="123-45-67890"
        value={form.businessRegNumber}
        onChange={(text) => setField('businessRegNumber')(formatBizRegNumberInput(text))}
        keyboardType="number-pad"
        maxLength={12}
      />
      <Field label="상호" placeholder="예: (주)우리식당" value={form.companyName} onChange={setField('companyName')} />
      <Field
        label="성명 (대표자명)"
        placeholder="예: 홍길동"
        value={form.representativeName}
        onChange={setField('representativeName')}
      />
      <Field
        label="개업연월일"
        placeholder="YYYY-MM-DD"
        value={form.businessStartDate}
        onChange={(text) => setField('businessStartDate')(formatDateInput(text))}
        keyboardType="number-pad"
        maxLength={10}
      />
      <Field
        label="사업장 소재지 (선택)"
        placeholder="예: 서울특별시 강남구 테헤란로 123"
        value={form.businessAddress}
        onChange={setField('businessAddress')}
      />
      <Field label="업태 (선택)" placeholder="예: 음식점업" value={form.businessType} onChange={setField('businessType')} />
      <Field label="종목 (선택)" placeholder="예: 한식" value={form.businessCategory} onChange={setField('businessCategory')} />
      <PrimaryButton
        label="등록하기"
        size="large"
        fullWidth
        disabled={registration.busy}
        loading={registration.busy}
        onPress={() => registration.submit(form, photo)}
      />
    </>
  );
}

/** Shows and replaces the business registration of one workplace, with an operator review offered when the server allows one. */
export function BusinessRegScreen() {
  const { publicId: param } = useLocalSearchParams<{ publicId?: string }>();
  const publicId = typeof param === 'string' ? param : '';
  const router = useRouter();
  const notice = useNotice();
  const [form, setForm] = useState<BusinessRegForm>(EMPTY_BUSINESS_REG_FORM);
  const [photo, setPhoto] = useState<string | null>(null);
  const [prefilled, setPrefilled] = useState(false);

  const documents = useWorkplaceDocumentsQuery(publicId);
  const stored = documents.data?.businessReg ?? null;

  // Whichever fills the form first, the stored record or a photo read, wins; the record never overwrites later.
  if (stored && !prefilled) {
    setPrefilled(true);
    setForm(formOfRecord(stored));
    if (stored.imageUrl) setPhoto(resolveImageUrl(stored.imageUrl));
  }

  const onRead = (read: BusinessRegForm) => {
    setPrefilled(true);
    setForm(read);
  };

  const registration = useBusinessRegSubmit(publicId, notice, (result, requestReview) => {
    const done = submittedNotice(result, requestReview);
    notice.show({ title: done.title, body: done.body, onClose: () => leaveAccountPage(router, useAuthStore.getState().user?.userType) });
  });

  if (publicId !== '' && documents.isPending) return <LoadingView testID="business-reg-loading" />;

  const status = businessRegStatusView(stored?.status ?? null, stored?.pendingReason);
  // The form stays usable either way, but a read that failed is not "미등록": the state is unknown.
  const unread = documents.isError && !documents.data;

  return (
    <>
      <Screen scroll avoidKeyboard testID="business-reg" contentStyle={styles.content}>
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.title}>
            사업자등록 정보
          </Text>
          <Text style={styles.guide}>
            새 사업자등록증 사진을 올리면 칸을 채워 드려요. 사업자등록증과 같은지 확인해 주세요.
          </Text>
        </View>
        <View testID="business-reg-status" style={[styles.status, TONE_STYLE[unread ? 'neutral' : status.tone]]}>
          <Text style={styles.statusCaption}>현재 상태</Text>
          {unread ? (
            <ErrorView
              compact
              testID="business-reg-status-error"
              title="등록 정보를 불러오지 못했어요."
              body={null}
              retrying={documents.isFetching}
              onRetry={() => void documents.refetch()}
            />
          ) : (
            <>
              <Text testID="business-reg-status-text" style={[styles.statusText, { color: TONE_TEXT[status.tone] }]}>
                {status.text}
              </Text>
              {status.second ? <Text style={styles.statusSecond}>{status.second}</Text> : null}
            </>
          )}
        </View>
        <BusinessRegFields form={form} onChange={setForm} photo={photo} setPhoto={setPhoto} onRead={onRead} registration={registration} />
      </Screen>
      {registration.dialog}
      {notice.element}
    </>
  );
}

const TONE_STYLE = StyleSheet.create({
  neutral: { backgroundColor: M3.surfaceContainer },
  ok: { backgroundColor: TONE_FILLS.success },
  bad: { backgroundColor: M3.tagUrgentBg },
});

const TONE_TEXT: Record<Tone, string> = { neutral: M3.onSurface, ok: M3.success, bad: M3.error };

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
  heading: { gap: M3_SPACE.xsPlus },
  title: { fontSize: M3_FONT.heading, fontWeight: '700', color: M3.onSurface },
  guide: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant },
  status: { borderRadius: M3_RADIUS.chip, padding: M3_SPACE.mdPlus, gap: M3_SPACE.xs },
  statusCaption: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
  statusText: { fontSize: M3_FONT.bodyLarge, fontWeight: '700' },
  statusSecond: { fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurfaceVariant },
  field: { gap: M3_SPACE.xsPlus },
  fieldLabel: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSurface },
  input: {
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.smPlus,
    fontSize: M3_FONT.bodyLarge,
    color: M3.onSurface,
  },
});
