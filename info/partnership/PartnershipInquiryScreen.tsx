import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import { PARTNERSHIP_TYPE_LABEL, PARTNERSHIP_TYPES } from '@/core/vocab/partnershipType';
import { goBackOr } from '@/frame/tabs/navigation';
import { ChoiceField } from '@/info/ChoiceField';
import { CountedTextField } from '@/info/CountedTextField';
import { hasErrors, REQUEST_FAILED } from '@/info/formRules';
import { FormSubmitButton } from '@/info/FormSubmitButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { TextField } from '@/ui/fields/TextField';
import { Screen } from '@/ui/screen/Screen';
import { M3_SPACE } from '@/ui/theme/theme';

import { useCreatePartnershipInquiryMutation } from './partnershipQueries';
import { PARTNERSHIP_LIMITS, partnershipErrors, type PartnershipForm } from './partnershipRules';

const TYPE_OPTIONS = PARTNERSHIP_TYPES.map((value) => ({ value, label: PARTNERSHIP_TYPE_LABEL[value] }));

const EMPTY_FORM: PartnershipForm = { companyName: '', contactName: '', phoneNumber: '', email: '', partnershipType: null, body: '' };

/** Open to guests; a sent inquiry goes straight back to the page that opened the form. */
export function PartnershipInquiryScreen() {
  const router = useRouter();
  const notice = useNotice();
  const [form, setForm] = useState<PartnershipForm>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  const sendingRef = useRef(false);
  const send = useCreatePartnershipInquiryMutation();

  const errors = partnershipErrors(form);
  const shown = submitted ? errors : {};
  const set = (field: keyof PartnershipForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const submit = () => {
    setSubmitted(true);
    if (hasErrors(errors) || !form.partnershipType || sendingRef.current) return;
    sendingRef.current = true;
    send.mutate(
      {
        companyName: form.companyName.trim(),
        contactName: form.contactName.trim(),
        phoneNumber: form.phoneNumber.trim(),
        email: form.email.trim(),
        partnershipType: form.partnershipType,
        body: form.body.trim(),
      },
      {
        onSuccess: () => goBackOr(router, '/'),
        onError: (error) => notice.show({ title: '접수 실패', body: apiErrorMessage(error) ?? REQUEST_FAILED }),
        onSettled: () => {
          sendingRef.current = false;
        },
      },
    );
  };

  return (
    <Screen scroll avoidKeyboard testID="partnership-form" contentStyle={styles.page}>
      <TextField label="업체명" maxLength={PARTNERSHIP_LIMITS.companyName} value={form.companyName} onChangeText={set('companyName')} error={shown.companyName} />
      <TextField label="담당자명" maxLength={PARTNERSHIP_LIMITS.contactName} value={form.contactName} onChangeText={set('contactName')} error={shown.contactName} />
      <TextField
        label="연락처"
        keyboardType="phone-pad"
        maxLength={PARTNERSHIP_LIMITS.phoneNumber}
        value={form.phoneNumber}
        onChangeText={set('phoneNumber')}
        error={shown.phoneNumber}
      />
      <TextField
        label="이메일"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={PARTNERSHIP_LIMITS.email}
        value={form.email}
        onChangeText={set('email')}
        error={shown.email}
      />
      <ChoiceField
        testID="partnership-type"
        label="제휴 유형"
        options={TYPE_OPTIONS}
        value={form.partnershipType}
        onChange={(partnershipType) => setForm((current) => ({ ...current, partnershipType }))}
        error={shown.partnershipType}
      />
      <CountedTextField
        label="문의 내용"
        placeholder="제휴 관련 문의 내용을 작성해주세요"
        numberOfLines={8}
        max={PARTNERSHIP_LIMITS.body}
        counterTestID="partnership-body-counter"
        value={form.body}
        onChangeText={set('body')}
        error={shown.body}
      />
      <FormSubmitButton testID="partnership-submit" label="문의하기" busyLabel="접수 중..." busy={send.isPending} onPress={submit} />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg },
});
