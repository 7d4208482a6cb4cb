import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useNotice } from '@/ui/dialogs/useNotice';
import { testPage } from '@/ui/testing/testPage';

import { blockedNoticePayload, useBusinessRegBlockedNotice, type BlockedWorkplace } from './useBusinessRegBlockedNotice';

describe('the payload', () => {
  test.each<[string, BlockedWorkplace, string, string, string]>([
    [
      'inactive and unapproved → the inactive notice',
      { publicId: 'WP-3', isActive: false, businessRegStatus: null },
      '비활성 일터예요. 일터 관리에서 다시 활성화하면 일감을 올릴 수 있어요.',
      '일터 관리',
      '/employer/account/workplace/WP-3',
    ],
    [
      'rejected → resubmit',
      { publicId: 'WP-4', isActive: true, businessRegStatus: 'MANUAL_REJECTED' },
      '사업자등록증 반려 — 다시 제출 필요\n운영자가 사업자등록증을 반려했어요. 사업자등록증을 다시 제출해 승인되면 일감을 등록할 수 있어요.',
      '다시 제출하기',
      '/employer/account/workplace/WP-4/business-reg',
    ],
    [
      '`isActive` absent → the registration case',
      { publicId: 'WP-2', businessRegStatus: 'MANUAL_PENDING', pendingReason: 'NTS_UNAVAILABLE' },
      '사업자등록증 검수 중\n',
      '사업자등록증 보기',
      '/employer/account/workplace/WP-2/business-reg',
    ],
    [
      'an id with a slash stays one segment',
      { publicId: 'WP/../x', isActive: false },
      '비활성 일터예요.',
      '일터 관리',
      '/employer/account/workplace/WP%2F%2E%2E%2Fx',
    ],
    [
      'a dot segment as the id cannot climb',
      { publicId: '..', isActive: true, businessRegStatus: 'MANUAL_REJECTED' },
      '사업자등록증 반려',
      '다시 제출하기',
      '/employer/account/workplace/%2E%2E/business-reg',
    ],
  ])('%s', (_name, workplace, bodyStart, label, target) => {
    const go = jest.fn();
    const payload = blockedNoticePayload(workplace, {}, go);
    expect(payload.title).toBe('이 일터로는 일감을 올릴 수 없어요');
    expect(payload.body?.startsWith(bodyStart)).toBe(true);
    expect(payload.body).not.toContain('결제는 되지 않았어요.');
    expect(payload.primaryAction?.label).toBe(label);
    payload.primaryAction?.onPress();
    expect(go).toHaveBeenCalledWith(target);
  });

  test('`notCharged` ends the body with a line break and "결제는 되지 않았어요."', () => {
    const payload = blockedNoticePayload({ publicId: 'WP-3', isActive: false }, { notCharged: true }, jest.fn());
    expect(payload.body).toBe('비활성 일터예요. 일터 관리에서 다시 활성화하면 일감을 올릴 수 있어요.\n결제는 되지 않았어요.');
  });
});

function Host({ beforeNavigate }: { beforeNavigate: () => void }) {
  const notice = useNotice();
  const showBlocked = useBusinessRegBlockedNotice(notice.show, beforeNavigate);
  return (
    <>
      <Pressable testID="open" onPress={() => showBlocked({ publicId: 'WP-4', businessRegStatus: 'MANUAL_REJECTED' })}>
        <Text>open</Text>
      </Pressable>
      {notice.element}
    </>
  );
}

test('the button runs beforeNavigate, pushes the screen and closes the notice; "확인" only closes', async () => {
  const beforeNavigate = jest.fn();
  const router = renderRouter(
    {
      index: () => <Host beforeNavigate={beforeNavigate} />,
      'employer/account/workplace/[publicId]/business-reg': testPage('business-reg'),
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByText('확인'));
  expect(beforeNavigate).not.toHaveBeenCalled();
  expect(router.getPathname()).toBe('/');

  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('blocked-workplace-go'));
  });
  expect(beforeNavigate).toHaveBeenCalledTimes(1);
  expect(router.getPathname()).toBe('/employer/account/workplace/WP-4/business-reg');
  expect(await screen.findByTestId('page-business-reg')).toBeTruthy();
  expect(screen.queryByTestId('blocked-workplace-go')).toBeNull();
});
