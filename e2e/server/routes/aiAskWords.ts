// How the assistant's answers write days, hours, money and jobs, and the job card a worker applies from.
import type { FeedItem } from './jobFeed';

export type AskCard = Record<string, unknown> & { cardId: string };

const WORK_FIELD_LABEL: Record<string, string> = { KITCHEN_ASSISTANT: '설거지/주방보조', HALL_SERVING: '홀서빙' };
export const workFieldLabel = (code: string) => WORK_FIELD_LABEL[code] ?? code;

const WEEKDAYS = '일월화수목금토';

/** "2027-01-03" → "1월 3일(일)" */
export function dayLabel(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${month}월 ${day}일(${WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()]})`;
}

export const hours = (start: string, end: string) => `${start.slice(0, 5)} ~ ${end.slice(0, 5)}`;

export const won = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}원`;

const MAX_LINES = 5;

/** The lines under a count, the first few of them, and how many more there are. */
export function listed(lines: readonly string[], unit: string): string {
  const shown = lines.slice(0, MAX_LINES).map((line) => `· ${line}`);
  return [...shown, ...(lines.length > MAX_LINES ? [`· 외 ${lines.length - MAX_LINES}${unit}`] : [])].join('\n');
}

const distanceText = (meters: number) => (meters < 1000 ? `${meters}m` : `${(meters / 1000).toFixed(1)}km`);

/** By distance, an unknown one last; then by day and hour. */
export function nearestFirst(a: FeedItem, b: FeedItem): number {
  const far = (item: FeedItem) => item.distanceMeters ?? Number.MAX_SAFE_INTEGER;
  return far(a) - far(b) || `${a.workDate}${a.startTime}`.localeCompare(`${b.workDate}${b.startTime}`);
}

/** A pick card of jobs: the worker ticks the ones to apply to, one application each. */
export function jobsCard(cardId: string, title: string, jobs: readonly FeedItem[]): AskCard {
  const items = jobs.map((job) => ({
    value: job.publicId,
    title: `${workFieldLabel(job.workField)} · ${job.workplaceName ?? job.maskedWorkplaceName}`,
    desc: [
      `${dayLabel(job.workDate)} ${hours(job.startTime, job.endTime)}`,
      won(job.wage),
      job.distanceMeters === null ? null : distanceText(job.distanceMeters),
      job.isUrgent ? '급구' : null,
    ]
      .filter(Boolean)
      .join(' · '),
  }));
  return {
    cardId,
    title,
    state: 'PENDING',
    action: { name: 'applyToJob', params: {}, each: { from: 'jobs' } },
    fields: [{ label: '지원할 일감', checklist: { key: 'jobs', items } }],
  };
}
