import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ApiError } from '@/core/http/apiError';
import type { WeekdayFlags } from '@/core/services/worker';

import {
  editorDays,
  editorWindow,
  scheduleCopyOf,
  scheduleDiff,
  sendScheduleDiff,
  WEEKDAY_FLAG_ORDER,
  withCellChange,
  type ScheduleCopy,
  type ScheduleDiff,
} from './scheduleEdit';

// Every half-day but Sunday's; 2027-01-04 is a Monday, stored as afternoon only.
const WEEKDAY = Object.fromEntries(WEEKDAY_FLAG_ORDER.map((key) => [key, !key.startsWith('availableSun')])) as WeekdayFlags;
const STORED = '2027-01-04';
const NEW = '2027-01-06';
const baseline = scheduleCopyOf({ weekday: WEEKDAY, overrides: [{ date: STORED, availableAm: false, availablePm: true }] });

type Step = (copy: ScheduleCopy) => ScheduleCopy;
const flip =
  (key: keyof WeekdayFlags): Step =>
  (copy) => ({ ...copy, weekday: { ...copy.weekday, [key]: !copy.weekday[key] } });
const cell =
  (date: string, am: boolean, pm: boolean): Step =>
  (copy) => withCellChange(copy, date, am, pm);
const NOTHING: ScheduleDiff = { weekdayChanged: {}, puts: [], deletes: [] };

test.each<[string, Step[], ScheduleDiff]>([
  ['a weekday change sends only that key', [flip('availableSatPm')], { ...NOTHING, weekdayChanged: { availableSatPm: false } }],
  ['Saturday afternoon off and on again sends nothing', [flip('availableSatPm'), flip('availableSatPm')], NOTHING],
  ['keys go in the fixed order, Monday first', [flip('availableSunAm'), flip('availableMonPm')], { ...NOTHING, weekdayChanged: { availableMonPm: false, availableSunAm: true } }],
  ['a stored override set back to the default is deleted', [cell(STORED, true, true)], { ...NOTHING, deletes: [STORED] }],
  ['set back, then to other values, is a PUT of those', [cell(STORED, true, true), cell(STORED, true, false)], { ...NOTHING, puts: [{ date: STORED, body: { availableAm: true, availablePm: false } }] }],
  ['set back, then to the stored values again, sends nothing', [cell(STORED, true, true), cell(STORED, false, true)], NOTHING],
  ['a new date toggled twice sends nothing', [cell(NEW, false, true), cell(NEW, true, true)], NOTHING],
  ['new dates go in the order they were added', [cell('2027-01-08', true, false), cell(NEW, false, true)], {
    ...NOTHING,
    puts: [
      { date: '2027-01-08', body: { availableAm: true, availablePm: false } },
      { date: NEW, body: { availableAm: false, availablePm: true } },
    ],
  }],
])('the difference: %s', (_, steps, diff) => {
  const working = steps.reduce((copy, step) => step(copy), scheduleCopyOf({ weekday: WEEKDAY, overrides: [{ date: STORED, availableAm: false, availablePm: true }] }));
  expect(scheduleDiff(baseline, working)).toEqual(diff);
});

test('without a baseline nothing differs', () => {
  expect(scheduleDiff(null, cell(NEW, false, false)(baseline))).toEqual(NOTHING);
});

test('a weekday change keeps an override that now equals the default, unmarked', () => {
  const working = flip('availableMonAm')(baseline);
  const monday = editorDays(working, '2027-01-01', '2027-04-01').find((day) => day.date === STORED);
  expect(monday).toMatchObject({ am: false, pm: true, marked: false });
  expect(working.overrides.has(STORED)).toBe(true);
});

test('13 weeks from today end on today + 90 days, every cell editable; a page starts on today\'s weekday', () => {
  const { todayIso, editableUntilIso } = editorWindow(new Date(2027, 0, 1));
  const days = editorDays(baseline, todayIso, editableUntilIso);
  expect([todayIso, editableUntilIso, days.length, days.at(-1)?.date]).toEqual(['2027-01-01', '2027-04-01', 91, '2027-04-01']);
  expect(days.every((day) => !day.disabled)).toBe(true);
  expect(days[0]).toMatchObject({ dowLabel: '금', monthDay: '1/1', isToday: true });
  expect(days.find((day) => day.date === STORED)).toMatchObject({ am: false, pm: true, marked: true });
});

test.each<[string, string, string]>([
  ['a month end', '2027-01-31', '2027-05-01'],
  ['a year end', '2026-12-15', '2027-03-15'],
  ['a leap February', '2028-02-01', '2028-05-01'],
])('the window across %s', (_, today, until) => {
  const [y, m, d] = today.split('-').map(Number);
  expect(editorWindow(new Date(y, m - 1, d))).toEqual({ todayIso: today, editableUntilIso: until });
});

const answer = (status: number) =>
  new ApiError({ message: 'x', request: { method: 'DELETE', url: '/x', headers: {} }, status, body: { success: false, code: 'X', message: 'm' } } as never);

function recordingWrites(fail: Partial<Record<string, ApiError>> = {}) {
  const calls: string[] = [];
  const call = async (name: string) => {
    calls.push(name);
    if (fail[name]) throw fail[name];
  };
  return {
    calls,
    writes: {
      patchWeekday: (changed: object) => call(`PATCH ${Object.keys(changed).join(',')}`),
      putOverride: (date: string) => call(`PUT ${date}`),
      deleteOverride: (date: string) => call(`DELETE ${date}`),
    },
  };
}

const DIFF: ScheduleDiff = {
  weekdayChanged: { availableSatPm: false },
  puts: [
    { date: 'd1', body: { availableAm: true, availablePm: false } },
    { date: 'd2', body: { availableAm: false, availablePm: false } },
  ],
  deletes: ['d3', 'd4'],
};

test.each<[string, Record<string, ApiError>, string[], boolean]>([
  ['all through: PATCH, the PUTs, the DELETEs', {}, ['PATCH availableSatPm', 'PUT d1', 'PUT d2', 'DELETE d3', 'DELETE d4'], false],
  ['a DELETE answered 404 counts as done', { 'DELETE d3': answer(404) }, ['PATCH availableSatPm', 'PUT d1', 'PUT d2', 'DELETE d3', 'DELETE d4'], false],
  ['a failed second PUT stops the run', { 'PUT d2': answer(500) }, ['PATCH availableSatPm', 'PUT d1', 'PUT d2'], true],
  ['another failure of a DELETE stops it too', { 'DELETE d3': answer(403) }, ['PATCH availableSatPm', 'PUT d1', 'PUT d2', 'DELETE d3'], true],
])('the run: %s', async (_, fail, calls, rejects) => {
  const run = recordingWrites(fail);
  const done = sendScheduleDiff(DIFF, run.writes);
  await (rejects ? expect(done).rejects.toBeInstanceOf(ApiError) : expect(done).resolves.toBeUndefined());
  expect(run.calls).toEqual(calls);
});

const ROOT = join(__dirname, '..', '..');

test("on a device in Los Angeles still on the day before Korea, the window and the first page start on Korea's date", () => {
  // A second process, since a running one keeps the zone it started with. 2027-03-01 14:00 in Korea.
  const out = execFileSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      '-e',
      `import { setClock } from '@/core/clock';
       import { koreaToday } from '@/core/vocab/dates';
       import { editorDays, editorWindow, scheduleCopyOf } from '@/worker/account/scheduleEdit';
       setClock(() => Date.parse('2027-03-01T05:00:00.000Z'));
       const w = editorWindow(koreaToday());
       const days = editorDays(scheduleCopyOf({ weekday: {}, overrides: [] }), w.todayIso, w.editableUntilIso);
       process.stdout.write(JSON.stringify({ shifted: new Date().getTimezoneOffset() !== 0, ...w, first: days[0].monthDay, last: days.at(-1).date }));`,
    ],
    { cwd: ROOT, env: { ...process.env, TZ: 'America/Los_Angeles' }, encoding: 'utf8' },
  );
  expect(JSON.parse(out)).toEqual({ shifted: true, todayIso: '2027-03-01', editableUntilIso: '2027-05-30', first: '3/1', last: '2027-05-30' });
});
