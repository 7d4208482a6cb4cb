import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { inquiryKeys } from '@/core/services/inquiry';
import { queryClient } from '@/core/stores/queryClient';
import { renderInfoRoutes } from '@/info/__fixtures__/renderInfoRoutes';

const server = withApiTestServer();

const threadPath = (id: string) => `/api/v1/inquiry/${id}`;

test.each([
  ['an answered inquiry: "답변완료", the composer and "문의 삭제"', 'worker', 'IQ-6001', '답변완료', true],
  ['a waiting inquiry: "대기중", the composer and no delete', 'employer', 'IQ-6002', '대기중', false],
] as const)('%s', async (_case, role, id, tag, deletable) => {
  signInForTests(role);
  renderInfoRoutes(`/info/support/${id}`);
  expect(await screen.findByTestId('inquiry-thread-status')).toHaveTextContent(tag);
  expect(screen.getByTestId('추가 메시지')).toBeTruthy();
  expect(screen.queryByTestId('inquiry-delete') !== null).toBe(deletable);
});

test('the thread shows each message with its label, and its header line with the date and time', async () => {
  signInForTests('worker');
  server.current.control.script({
    method: 'GET',
    path: threadPath('IQ-6001'),
    body: {
      success: true,
      data: {
        publicId: 'IQ-6001',
        category: 'PAYMENT',
        title: '<i>환불</i>',
        status: 'ANSWERED',
        createdAt: '2024-05-01T09:05:00Z',
        messages: [
          { senderType: 'USER', body: '첫 메시지', createdAt: '2024-05-01T09:05:00Z' },
          { senderType: 'ADMIN', body: '답변입니다', createdAt: 'unknown-time-x' },
        ],
      },
    },
  });
  renderInfoRoutes('/info/support/IQ-6001');
  expect(await screen.findByText('<i>환불</i>')).toBeTruthy();
  expect(screen.getByText('결제/환불 관련 · 2024.05.01 09:05')).toBeTruthy();
  expect(screen.getByTestId('inquiry-message-0')).toHaveTextContent('문의 내용첫 메시지2024.05.01 09:05');
  expect(screen.getByTestId('inquiry-message-1')).toHaveTextContent('답변답변입니다unknown.ti');
});

test('an unknown thread shows the error after a single request', async () => {
  signInForTests('worker');
  renderInfoRoutes('/info/support/IQ-0000');
  expect(await screen.findByText('문의를 불러오지 못했어요.')).toBeTruthy();
  expect(server.current.control.log({ path: threadPath('IQ-0000') })).toHaveLength(1);
});

test('"보내기" waits for ten characters after trimming, sends the trimmed text and empties the field', async () => {
  signInForTests('worker');
  renderInfoRoutes('/info/support/IQ-6001');
  const field = await screen.findByTestId('추가 메시지');
  fireEvent.changeText(field, 'abcdefghi ');
  expect(screen.getByTestId('follow-up-send')).toHaveProp('accessibilityState', { disabled: true, busy: false });
  fireEvent.changeText(field, '  감사합니다 확인했어요  ');
  expect(screen.getByTestId('follow-up-counter')).toHaveTextContent('15 / 1000');
  await act(async () => {
    fireEvent.press(screen.getByTestId('follow-up-send'));
  });
  await waitFor(() => expect(screen.getByTestId('추가 메시지').props.value).toBe(''));
  const sent = server.current.control.log({ method: 'POST', path: `${threadPath('IQ-6001')}/message` });
  expect((sent[0].body as { fields: Record<string, string> }).fields).toEqual({ body: '감사합니다 확인했어요' });
  expect(await screen.findByText('감사합니다 확인했어요')).toBeTruthy();
});

test('a failed follow-up shows "메시지 전송 실패" and keeps the text', async () => {
  signInForTests('worker');
  server.current.control.script({ method: 'POST', path: `${threadPath('IQ-6001')}/message`, status: 400, body: { success: false, code: 'X' } });
  renderInfoRoutes('/info/support/IQ-6001');
  fireEvent.changeText(await screen.findByTestId('추가 메시지'), '열 글자가 넘는 추가 메시지');
  await act(async () => {
    fireEvent.press(screen.getByTestId('follow-up-send'));
  });
  expect(await screen.findByText('메시지 전송 실패')).toBeTruthy();
  expect(screen.getByText('요청을 처리하지 못했습니다.')).toBeTruthy();
  expect(screen.getByTestId('추가 메시지').props.value).toBe('열 글자가 넘는 추가 메시지');
});

test('deleting an answered inquiry drops its thread from the cache and goes back', async () => {
  signInForTests('worker');
  const router = renderInfoRoutes('/info/support/history');
  fireEvent.press(await screen.findByTestId('inquiry-row-IQ-6001'));
  fireEvent.press(await screen.findByTestId('inquiry-delete'));
  expect(screen.getByText('문의를 삭제할까요?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('inquiry-delete-confirm'));
  });
  await waitFor(() => expect(router.getPathname()).toBe('/info/support/history'));
  expect(await screen.findByText('등록한 문의가 없습니다.')).toBeTruthy();
  expect(queryClient.getQueryData(inquiryKeys.detail('IQ-6001'))).toBeUndefined();
});

test('a refused delete closes the dialog and shows "삭제할 수 없습니다"', async () => {
  signInForTests('worker');
  server.current.control.script({ method: 'DELETE', path: threadPath('IQ-6001'), status: 409, body: { success: false, code: 'X', message: '처리 중인 문의입니다.' } });
  renderInfoRoutes('/info/support/IQ-6001');
  fireEvent.press(await screen.findByTestId('inquiry-delete'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('inquiry-delete-confirm'));
  });
  expect(await screen.findByText('삭제할 수 없습니다')).toBeTruthy();
  expect(screen.getByText('처리 중인 문의입니다.')).toBeTruthy();
  expect(screen.queryByText('문의를 삭제할까요?')).toBeNull();
});
