import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import type { InquiryDetail } from '@/core/services/inquiry';
import { goBackOr } from '@/frame/tabs/navigation';
import { REQUEST_FAILED } from '@/info/formRules';
import { deviceDateTime } from '@/info/infoDates';
import { SUPPORT_HISTORY_PATH } from '@/info/infoPaths';
import { ErrorState, LoadingState } from '@/info/InfoStates';
import { LengthCounter } from '@/info/LengthCounter';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { TextField } from '@/ui/fields/TextField';
import { M3 } from '@/ui/theme/theme';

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
      <TextField
        label="추가 메시지"
        placeholder="추가로 전달할 내용이 있으면 입력해주세요 (10자 이상)"
        maxLength={INQUIRY_BODY_MAX}
        multiline
        numberOfLines={4}
        value={text}
        onChangeText={setText}
      />
      <LengthCounter testID="follow-up-counter" text={text} max={INQUIRY_BODY_MAX} />
      <PrimaryButton
        testID="follow-up-send"
        label={send.isPending ? '전송 중...' : '보내기'}
        fullWidth
        size="large"
        disabled={send.isPending || !canSendFollowUp(text)}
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
    <ScrollView testID="inquiry-thread" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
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
    </ScrollView>
  );
}

export function SupportDetailScreen({ publicId }: { publicId: string }) {
  const query = useInquiryQuery(publicId);
  if (publicId && query.isPending) return <LoadingState fill />;
  if (!query.data) return <ErrorState fill text="문의를 불러오지 못했어요." onRetry={() => void query.refetch()} />;
  return <Thread inquiry={query.data} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  header: { gap: 6 },
  title: { fontSize: 18, fontWeight: '700', color: M3.onSurface },
  meta: { fontSize: 13, color: M3.onSurfaceVariant },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  messages: { gap: 14 },
  composer: { gap: 8 },
});
