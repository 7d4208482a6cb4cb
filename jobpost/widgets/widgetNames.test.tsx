import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { spokenName } from '@/ui/testing/spokenName';

import { PickerBox } from './PickerBox';
import { RadioWithDesc } from './RadioWithDesc';

import type { ReactElement } from 'react';

const noop = () => {};

// The form's boxes and radio rows are named by what they draw, so the name holds the visible text in order and no icon.
test.each<[string, () => ReactElement, string]>([
  ['a labelled box before a pick', () => <PickerBox testID="w" label="분야" text="" placeholder="분야 선택" icon="expand-more" onPress={noop} />, '분야 분야 선택'],
  ['a labelled box with its value', () => <PickerBox testID="w" label="시작시간" text="09:00" icon="schedule" onPress={noop} />, '시작시간 09:00'],
  ['a box without a label', () => <PickerBox testID="w" text="" placeholder="날짜 선택" icon="event" onPress={noop} />, '날짜 선택'],
  [
    'a radio row with its description',
    () => <RadioWithDesc testID="w" checked={false} title="자동 배정" desc="적합도 높은 구직자들에게 일감제안을 보냅니다" onPress={noop} />,
    '자동 배정 적합도 높은 구직자들에게 일감제안을 보냅니다',
  ],
])('%s is named as it reads', (_, draw, name) => {
  renderWithProviders(draw());
  expect(spokenName('w')).toBe(name);
});
