import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import { SUPPORT_HISTORY_PATH } from '@/core/routes/paths';
import type { InquiryDetail } from '@/core/services/inquiry';
import { deviceDateTime } from '@/core/vocab/dates';
import { goBackOr } from '@/frame/tabs/navigation';
import { CountedTextField } from '@/info/CountedTextField';
import { detailSource } from '@/info/detailSource';
import { REQUEST_FAILED } from '@/info/formRules';
import { FormSubmitButton } from '@/info/FormSubmitButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useAddInquiryMessageMutation, useHideInquiryMutation, useInquiryQuery } from './inquiryQueries';
import { canSendFollowUp, INQUIRY_BODY_MAX } from './inquiryRules';
import { MessageBubble } from './MessageBubble';
import { isAnswered, StatusTag } from './StatusTag';
import { categoryLabel } from './SupportHistoryScreen';

function FollowUpComposer({ publicId, onFailed }: { publicId: string; onFailed: (message: string) => void }) {
  const [text, setText] = useState('');
  const send = useAddInquiryMessageMutation(publicId);
  const sendingRef = useRef(false);

  const submit = () => {
    if (!canSendFollowUp(text) || sendingRef.current) return;
    sendingRef.current = true;
    send.mutate(text.trim(), {
      onSuccess: () => setText(''),
      // The text stays for another try.
      onError: (error) => onFailed(apiErrorMessage(error) ?? REQUEST_FAILED),
      onSettled: () => {
        sendingRef.current = false;
      },
    });
  };

  return (
    <View style={styles.composer}>
      <CountedTextField
        label="추가 메시지"
        placeholder="추가로 전달할 내용이 있으면 입력해주세요 (10자 이상)"
        max={INQUIRY_BODY_MAX}
        counterTestID="follow-up-counter"
        numberOfLines={4}
        value={text}
        onChangeText={setText}
      />
      <FormSubmitButton
        testID="follow-up-send"
        label="보내기"
        busyLabel="전송 중..."
        busy={send.isPending}
        disabled={!canSendFollowUp(text)}
        onPress={submit}
      />
    </View>
  );
}

function DeleteInquiry({ publicId, onFailed }: { publicId: string; onFailed: (message: string) => void }) {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const hide = useHideInquiryMutation(publicId);
  const hidingRef = useRef(false);

  const confirm = () => {
    if (hidingRef.current) return;
    hidingRef.current = true;
    hide.mutate(undefined, {
      onSuccess: () => {
        setOpen(false);
        goBackOr(router, SUPPORT_HISTORY_PATH);
      },
      onError: (error) => {
        setOpen(false);
        onFailed(apiErrorMessage(error) ?? REQUEST_FAILED);
      },
      onSettled: () => {
        hidingRef.current = false;
      },
    });
  };

  return (
    <>
      <PrimaryButton testID="inquiry-delete" label="문의 삭제" variant="outlined" size="large" fullWidth onPress={() => setOpen(true)} />
      <Dialog
        open={open}
        title="문의를 삭제할까요?"
        body="내 문의 내역에서 사라집니다."
        onRequestClose={() => setOpen(false)}
        actions={[
          { key: 'inquiry-delete-cancel', label: '취소', onPress: () => setOpen(false) },
          { key: 'inquiry-delete-confirm', label: '삭제', variant: 'filled', disabled: hide.isPending, onPress: confirm },
        ]}
      />
    </>
  );
}

function Thread({ inquiry }: { inquiry: InquiryDetail }) {
  const notice = useNotice();
  return (
    // The composer at the foot of the thread stays above the keyboard.
    <Screen scroll avoidKeyboard testID="inquiry-thread" contentStyle={styles.page}>
      <View style={styles.header}>
        <StatusTag status={inquiry.status} testID="inquiry-thread-status" />
        <Text accessibilityRole="header" style={styles.title}>
          {inquiry.title}
        </Text>
        <Text style={styles.meta}>{`${categoryLabel(inquiry.category)} · ${deviceDateTime(inquiry.createdAt)}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.messages}>
        {inquiry.messages.map((message, index) => (
          <MessageBubble key={index} message={message} testID={`inquiry-message-${index}`} />
        ))}
      </View>
      <View style={styles.divider} />
      <FollowUpComposer publicId={inquiry.publicId} onFailed={(body) => notice.show({ title: '메시지 전송 실패', body })} />
      {isAnswered(inquiry.status) ? (
        <DeleteInquiry publicId={inquiry.publicId} onFailed={(body) => notice.show({ title: '삭제할 수 없습니다', body })} />
      ) : null}
      {notice.element}
    </Screen>
  );
}

const LOAD_FAILED = { title: '문의를 불러오지 못했어요.', body: null };

export function SupportDetailScreen({ publicId }: { publicId: string }) {
  const query = useInquiryQuery(publicId);
  return (
    <QueryStateView testID="inquiry-thread-state" query={detailSource(publicId, query)} errorTexts={LOAD_FAILED}>
      {(inquiry) => <Thread inquiry={inquiry} />}
    </QueryStateView>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg },
  header: { gap: M3_SPACE.xs },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  meta: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  messages: { gap: M3_SPACE.md },
  composer: { gap: M3_SPACE.sm },
});
