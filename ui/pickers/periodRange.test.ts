import { setClock } from '@/core/clock';

import { activePeriodPreset, computePeriodRange } from './periodRange';

afterEach(() => setClock(null));

describe('computePeriodRange', () => {
  test.each([
    ['thisMonth', '2025-08-20', '2025-08-01'],
    ['last3Months', '2025-08-20', '2025-05-20'],
    ['last6Months', '2025-08-20', '2025-02-20'],
    ['last1Year', '2025-08-20', '2024-08-20'],
    ['thisMonth', '2025-08-01', '2025-08-01'],
    ['last3Months', '2025-05-31', '2025-03-03'],
    ['last3Months', '2024-05-31', '2024-03-02'],
    ['last1Year', '2024-02-29', '2023-03-01'],
    ['last3Months', '2025-02-15', '2024-11-15'],
    ['last6Months', '2025-01-31', '2024-07-31'],
    ['last6Months', '2025-08-31', '2025-03-03'],
    ['last1Year', '2025-01-01', '2024-01-01'],
  ])('%s from %s starts on %s', (preset, anchor, from) => {
    expect(computePeriodRange(preset, anchor)).toEqual({ from, to: anchor });
  });

  test('an unknown preset has no first day', () => {
    expect(computePeriodRange('lastWeek', '2025-08-20')).toEqual({ to: '2025-08-20' });
  });

  test('a loosely written anchor comes back zero-padded', () => {
    expect(computePeriodRange('thisMonth', '2025-8-5')).toEqual({ from: '2025-08-01', to: '2025-08-05' });
  });

  test.each([
    // Korea's date, not the device's: 20:00Z on 31 August is already 1 September in Seoul.
    ['2025-08-31T14:59:00.000Z', { from: '2025-08-01', to: '2025-08-31' }],
    ['2025-08-31T20:00:00.000Z', { from: '2025-09-01', to: '2025-09-01' }],
  ])("without an anchor it counts from Korea's date at %s", (instant, range) => {
    setClock(() => Date.parse(instant));
    expect(computePeriodRange('thisMonth')).toEqual(range);
  });
});

describe('activePeriodPreset', () => {
  test.each([
    [{ from: '2025-08-01', to: '2025-08-20' }, 'thisMonth'],
    [{ from: '2025-05-20', to: '2025-08-20' }, 'last3Months'],
    [{ from: '2024-08-20', to: '2025-08-20' }, 'last1Year'],
    [{ from: '2025-08-02', to: '2025-08-20' }, null],
    [{ from: '2025-08-01', to: '2025-08-19' }, null],
  ])('%p → %p', (value, preset) => {
    expect(activePeriodPreset(value, '2025-08-20')).toBe(preset);
  });

  test('on the first of a month the first matching preset wins', () => {
    expect(activePeriodPreset({ from: '2025-08-01', to: '2025-08-01' }, '2025-08-01')).toBe('thisMonth');
  });
});
