import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import { inquiryThreadPath } from '@/core/routes/paths';
import { INQUIRY_CATEGORIES, INQUIRY_CATEGORY_LABEL, type InquiryCategory } from '@/core/vocab/inquiryCategory';
import { ChoiceField } from '@/info/ChoiceField';
import { CountedTextField } from '@/info/CountedTextField';
import { hasErrors, REQUEST_FAILED } from '@/info/formRules';
import { FormSubmitButton } from '@/info/FormSubmitButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { TextField } from '@/ui/fields/TextField';
import { Screen } from '@/ui/screen/Screen';
import { M3_SPACE } from '@/ui/theme/theme';

import { useCreateInquiryMutation } from './inquiryQueries';
import { INQUIRY_BODY_MAX, INQUIRY_TITLE_MAX, newInquiryErrors } from './inquiryRules';

const CATEGORY_OPTIONS = INQUIRY_CATEGORIES.map((value) => ({ value, label: INQUIRY_CATEGORY_LABEL[value] }));

export function SupportNewScreen() {
  const router = useRouter();
  const notice = useNotice();
  const create = useCreateInquiryMutation();
  const [category, setCategory] = useState<InquiryCategory | null>(null);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const sendingRef = useRef(false);

  // Worked out on every change; shown only once the button has been pressed.
  const errors = newInquiryErrors({ category, title, body });
  const shown = submitted ? errors : {};

  const submit = () => {
    setSubmitted(true);
    if (hasErrors(errors) || !category || sendingRef.current) return;
    sendingRef.current = true;
    create.mutate(
      { category, title: title.trim(), body: body.trim() },
      {
        // Replaced, so going back from the thread leaves the form behind.
        onSuccess: (inquiry) => router.replace(inquiryThreadPath(inquiry.publicId)),
        onError: (error) => notice.show({ title: '문의 등록 실패', body: apiErrorMessage(error) ?? REQUEST_FAILED }),
        onSettled: () => {
          sendingRef.current = false;
        },
      },
    );
  };

  return (
    <Screen scroll avoidKeyboard testID="support-new-form" contentStyle={styles.page}>
      <ChoiceField
        testID="inquiry-category"
        label="문의 유형"
        options={CATEGORY_OPTIONS}
        value={category}
        onChange={setCategory}
        error={shown.category}
      />
      <TextField
        label="제목"
        placeholder="문의 제목을 입력해주세요"
        maxLength={INQUIRY_TITLE_MAX}
        value={title}
        onChangeText={setTitle}
        error={shown.title}
      />
      <CountedTextField
        label="내용"
        placeholder="문의 내용을 상세히 작성해주세요 (10자 이상)"
        max={INQUIRY_BODY_MAX}
        counterTestID="inquiry-body-counter"
        numberOfLines={8}
        value={body}
        onChangeText={setBody}
        error={shown.body}
      />
      <FormSubmitButton testID="inquiry-submit" label="문의하기" busyLabel="등록 중..." busy={create.isPending} onPress={submit} />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg },
});
