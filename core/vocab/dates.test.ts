import { deviceDate, deviceDateTime, dottedDate } from './dates';

// jest runs in UTC, so the device's zone is UTC here.
test.each([
  ['an instant', '2024-05-01T09:07:00Z', '2024.05.01', '2024.05.01 09:07'],
  ['an instant with an offset, shown in the device zone', '2024-12-31T23:30:00-02:00', '2025.01.01', '2025.01.01 01:30'],
  ['a text that is no instant: its first ten characters, dotted, no time', '2024-05-3x garbage', '2024.05.3x', '2024.05.3x'],
  ['an empty text', '', '', ''],
])('%s', (_case, text, date, dateTime) => {
  expect(deviceDate(text)).toBe(date);
  expect(deviceDateTime(text)).toBe(dateTime);
});

test('the announcement date is the first ten characters with dots', () => {
  expect(dottedDate('2024-05-01T23:59:59+09:00')).toBe('2024.05.01');
});
