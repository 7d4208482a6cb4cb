import { fireEvent, render, screen } from '@testing-library/react-native';

import { ariaState } from '@/ui/testing/ariaState';
import { openDialogs } from '@/ui/testing/openDialogs';

import { ClockPickerModal, minuteSteps } from './ClockPickerModal';

test.each([
  [30, ['00', '30']],
  [15, ['00', '15', '30', '45']],
  [null, Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'))],
])('minutes by a step of %s', (step, minutes) => {
  expect(minuteSteps(step)).toEqual(minutes);
});

const renderPicker = (value: string, onConfirm = jest.fn(), onClose = jest.fn()) => {
  render(<ClockPickerModal open title="시작시간" value={value} minuteStep={30} onConfirm={onConfirm} onClose={onClose} />);
  return { onConfirm, onClose };
};

test('opens at the given time and confirms the chosen hour and minute', () => {
  const { onConfirm } = renderPicker('10:30');
  expect(openDialogs()).toEqual([{ modal: true, name: '시작시간' }]);
  expect(ariaState('job-form-clock-hour-10')['aria-checked']).toBe(true);
  expect(ariaState('job-form-clock-minute-30')['aria-checked']).toBe(true);
  fireEvent.press(screen.getByTestId('job-form-clock-hour-22'));
  fireEvent.press(screen.getByTestId('job-form-clock-minute-00'));
  expect(screen.getByTestId('job-form-clock-value').props.children).toEqual(['22', ':', '00']);
  fireEvent.press(screen.getByTestId('job-form-clock-confirm'));
  expect(onConfirm).toHaveBeenCalledWith('22:00');
});

test('an empty time opens at 09:00', () => {
  renderPicker('');
  expect(screen.getByTestId('job-form-clock-value').props.children).toEqual(['09', ':', '00']);
});

test.each(['job-form-clock-cancel', 'job-form-clock-scrim'])('%s only asks to close', (testID) => {
  const { onConfirm, onClose } = renderPicker('10:00');
  fireEvent.press(screen.getByTestId('job-form-clock-hour-05'));
  fireEvent.press(screen.getByTestId(testID));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
