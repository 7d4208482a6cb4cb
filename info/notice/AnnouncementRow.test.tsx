import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Announcement } from '@/core/services/announcement';

import { AnnouncementRow } from './AnnouncementRow';

const base: Announcement = { publicId: 'A1', type: 'NOTICE', isPinned: false, title: '안내', publishedAt: '2024-05-01T10:00:00Z' };

test.each<[string, Partial<Announcement>, string[]]>([
  ['a pinned event: "고정" before "이벤트"', { type: 'EVENT', isPinned: true }, ['고정', '이벤트']],
  ['an update', { type: 'UPDATE' }, ['업데이트']],
  ['a maintenance notice', { type: 'MAINTENANCE' }, ['점검']],
  ['a notice', { type: 'NOTICE' }, ['공지']],
  ['a type outside the four: no type tag', { type: 'SURVEY' }, []],
  ['a pinned one of an unknown type keeps "고정"', { type: 'SURVEY', isPinned: true }, ['고정']],
])('tags of %s', (_case, change, tags) => {
  render(<AnnouncementRow item={{ ...base, ...change }} read={false} onPress={jest.fn()} />);
  const shown = ['고정', '이벤트', '업데이트', '점검', '공지'].filter((label) => screen.queryByText(label));
  expect(shown).toEqual(tags);
});

test('the pinned tag comes before the type tag in the row', () => {
  render(<AnnouncementRow item={{ ...base, type: 'EVENT', isPinned: true }} read onPress={jest.fn()} />);
  const labels = screen.getAllByText(/^(고정|이벤트)$/).map((node) => node.props.children);
  expect(labels).toEqual(['고정', '이벤트']);
});

test.each([
  ['unread: the dot and a bold title', false, true, '700'],
  ['read: no dot, a plain title', true, false, '400'],
])('%s', (_case, read, dot, weight) => {
  render(<AnnouncementRow item={base} read={read} onPress={jest.fn()} />);
  expect(screen.queryByTestId('announcement-row-A1-dot') !== null).toBe(dot);
  expect(StyleSheet.flatten(screen.getByTestId('announcement-row-A1-title').props.style).fontWeight).toBe(weight);
});

test('the date shows with dots', () => {
  render(<AnnouncementRow item={base} read onPress={jest.fn()} />);
  expect(screen.getByTestId('announcement-row-A1-date')).toHaveTextContent('2024.05.01');
});
