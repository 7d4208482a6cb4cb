import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { alertDetailPath } from '@/core/routes/paths';
import { testPage } from '@/ui/testing/testPage';

import { AiAlertBubble } from './AiAlertBubble';

import type { AiRow } from './aiRows';

const row: AiRow = {
  kind: 'alert',
  key: 'h4',
  alert: { notificationPublicId: 'N-W-1', title: '새 제안이 왔어요', body: '을지로 국밥집', facts: '1월 2일 09:00~15:00' },
  at: '2027-01-01T03:00:00Z',
  showTime: true,
};

function renderBubble(props: { highlighted?: boolean; read?: boolean }) {
  return renderRouter(
    { index: () => <AiAlertBubble row={row} {...props} />, 'notification/[id]': testPage('notification') },
    { initialUrl: '/' },
  );
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('ai-alert-h4').props.style)?.opacity;

test('shows the alert and opens its notification from the assistant', async () => {
  const router = renderBubble({});
  for (const text of ['알림', '새 제안이 왔어요', '을지로 국밥집', '1월 2일 09:00~15:00', '오전 3:00']) expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ai-alert-h4'));
  await waitFor(() => expect(router.getPathname()).toBe('/notification/N-W-1'));
  expect(router.getSearchParams()).toMatchObject({ from: 'ai' });
});

test.each([
  [{ read: true }, 0.55],
  [{ read: true, highlighted: true }, 1],
  [{ read: false }, 1],
])('%j shows at opacity %d', (props, expected) => {
  renderBubble(props);
  expect(opacity()).toBe(expected);
});

test('the notification id is one encoded path segment', () => {
  expect(alertDetailPath('N/1?x')).toBe('/notification/N%2F1%3Fx?from=ai');
  expect(alertDetailPath('..')).toBe('/notification/%2E%2E?from=ai');
});
