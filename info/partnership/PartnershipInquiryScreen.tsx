import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import { createPartnershipInquiry } from '@/core/services/partnership';
import { PARTNERSHIP_TYPE_LABEL, PARTNERSHIP_TYPES } from '@/core/vocab/partnershipType';
import { goBackOr } from '@/frame/tabs/navigation';
import { ChoiceField } from '@/info/ChoiceField';
import { hasErrors, REQUEST_FAILED } from '@/info/formRules';
import { LengthCounter } from '@/info/LengthCounter';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { TextField } from '@/ui/fields/TextField';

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
  const send = useMutation({ mutationFn: createPartnershipInquiry });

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
    <ScrollView testID="partnership-form" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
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
      <TextField
        label="문의 내용"
        placeholder="제휴 관련 문의 내용을 작성해주세요"
        multiline
        numberOfLines={8}
        maxLength={PARTNERSHIP_LIMITS.body}
        value={form.body}
        onChangeText={set('body')}
        error={shown.body}
      />
      <LengthCounter testID="partnership-body-counter" text={form.body} max={PARTNERSHIP_LIMITS.body} />
      <PrimaryButton
        testID="partnership-submit"
        label={send.isPending ? '접수 중...' : '문의하기'}
        size="large"
        fullWidth
        disabled={send.isPending}
        onPress={submit}
      />
      {notice.element}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
});
