import { setClock } from '@/core/clock';

import { kstTodayIso } from './kstTodayIso';

afterEach(() => setClock(null));

describe('kstTodayIso', () => {
  test.each([
    ['2025-03-04T14:59:59.999Z', '2025-03-04'],
    ['2025-03-04T15:00:00.000Z', '2025-03-05'],
    ['2024-12-31T15:00:00.000Z', '2025-01-01'],
    ['2024-02-28T15:00:00.000Z', '2024-02-29'],
    ['2025-03-04T00:00:00.000Z', '2025-03-04'],
  ])('at %s it is %s in Korea', (instant, day) => {
    setClock(() => Date.parse(instant));
    expect(kstTodayIso()).toBe(day);
  });
});
