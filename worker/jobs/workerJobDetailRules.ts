// The worker job detail's pure rules: the date label, the tags, the hiring conditions, the work
// information, the id an action needs and the action buttons of each relation.
import { nowMs } from '@/core/clock';
import type { JobApplication } from '@/core/services/application';
import type { JobAssignment } from '@/core/services/assignment';
import type { WorkerJobFeedDetail, WorkerJobFeedItem } from '@/core/services/jobFeed';
import type { JobProposal } from '@/core/services/proposal';
import { kstDaysFromToday, pad2 } from '@/core/vocab/dates';
import { extraPayPerPerson, formatWon, WEEKDAY_LETTERS } from '@/core/vocab/formatters';
import { AGE_GROUP_LABEL, cuisineText, GENDER_LABEL, labelOf } from '@/core/vocab/labels';

import { WORKER_JOB_FEED_STATUS_LABEL } from './jobFeedLabels';


/** "오늘 (2025.03.07)", "내일 …", "모레 …", else "3/9(일)"; days on Korea's calendar. A date that does not parse is shown raw. */
export function workDateLabel(workDate: string, now: number = nowMs()): string {
  const days = kstDaysFromToday(workDate, now);
  if (days === null) return workDate;
  const [year, month, day] = workDate.split('-').map(Number);
  const word = ['오늘', '내일', '모레'][days];
  if (days >= 0 && word) return `${word} (${year}.${pad2(month)}.${pad2(day)})`;
  // The date's own weekday, the same in every zone.
  return `${month}/${day}(${WEEKDAY_LETTERS[new Date(year, month - 1, day).getDay()]})`;
}

export type JobTagTone = 'urgent' | 'error' | 'warning' | 'neutral';
export type JobTag = { key: string; label: string; tone: JobTagTone };

export function jobTags(job: WorkerJobFeedItem): JobTag[] {
  const tags: JobTag[] = [];
  if (job.isUrgent === true) tags.push({ key: 'urgent', label: '급구', tone: 'urgent' });
  // A missing verdict counts as a mismatch.
  if (job.fieldMatch !== true) tags.push({ key: 'field-mismatch', label: '⚠ 분야 불일치', tone: 'error' });
  // Once the worker holds a relation to the job, the clash is the worker's own doing.
  if (job.timeConflict === true && job.workerStatus === 'NONE') {
    tags.push({ key: 'time-conflict', label: '⚠ 시간 충돌', tone: 'warning' });
  }
  const status = job.workerStatus !== 'NONE' ? labelOf(WORKER_JOB_FEED_STATUS_LABEL, job.workerStatus) : undefined;
  if (status) tags.push({ key: 'status', label: status, tone: 'neutral' });
  return tags;
}

const ageLabel = (code: string) => labelOf(AGE_GROUP_LABEL, code) ?? code;

export function ageConditionText(min: string | null | undefined, max: string | null | undefined): string {
  if (min && max) return min === max ? ageLabel(min) : `${ageLabel(min)} ~ ${ageLabel(max)}`;
  if (min) return `${ageLabel(min)} 이상`;
  if (max) return `${ageLabel(max)} 이하`;
  return '무관';
}

export type LabelRow = { label: string; value: string };

export function hiringConditionRows(detail: WorkerJobFeedDetail): LabelRow[] {
  const gender = detail.preferredGender;
  const nationality = detail.preferredNationality;
  return [
    { label: '성별', value: gender === 'ANY' ? '무관' : (labelOf(GENDER_LABEL, gender) ?? gender ?? '무관') },
    { label: '연령', value: ageConditionText(detail.preferredAgeMin, detail.preferredAgeMax) },
    { label: '국적', value: nationality === 'ANY' ? '무관' : nationality === 'KOREAN' ? '한국인' : '외국인' },
  ];
}

const RESTAURANT_FIELDS = new Set(['KITCHEN_ASSISTANT', 'HALL_SERVING']);

const amount = (value: number | string | null | undefined) => (value === null || value === undefined ? 0 : Number(value) || 0);

/** The "업무 정보" rows; an empty list leaves the section out. */
export function workInfoRows(detail: WorkerJobFeedDetail): LabelRow[] {
  const rows: LabelRow[] = [];
  if (RESTAURANT_FIELDS.has(detail.workField)) {
    if (detail.menuCuisineType) {
      rows.push({ label: '메뉴 종류', value: cuisineText(detail.menuCuisineType, detail.menuCuisineDetail) ?? detail.menuCuisineType });
    }
    if (detail.menuSignatureMenu) rows.push({ label: '대표 메뉴', value: detail.menuSignatureMenu });
    if (detail.nightPayEnabled === true && amount(detail.nightPayAmount) !== 0) {
      rows.push({ label: '야간수당', value: formatWon(amount(detail.nightPayAmount)) });
    }
    if (detail.taxiSupportEnabled === true && amount(detail.taxiSupportAmount) !== 0) {
      rows.push({ label: '택시비', value: formatWon(amount(detail.taxiSupportAmount)) });
    }
    const extra = extraPayPerPerson(detail);
    if (extra > 0) rows.push({ label: '총 인건비', value: formatWon(amount(detail.wage) + extra) });
  }
  if (detail.extraNote) rows.push({ label: '추가 안내', value: detail.extraNote });
  return rows;
}

const hhmm = (time: string | null | undefined) => (time ?? '').slice(0, 5);

export type LookupLists = {
  proposals?: readonly JobProposal[];
  applications?: readonly JobApplication[];
  assignments?: readonly JobAssignment[];
};

/**
 * The id an action on the job needs. Every list item that carries the job's id is matched by it;
 * the match by date, hours, field and workplace name serves only proposals without one, since two
 * postings of one workplace with the same hours would otherwise be taken for each other.
 */
export function resolveActionId(job: WorkerJobFeedItem, detail: WorkerJobFeedDetail | undefined, lists: LookupLists): string | null {
  switch (job.workerStatus) {
    case 'PROPOSED': {
      if (job.proposalPublicId) return job.proposalPublicId;
      const proposals = lists.proposals ?? [];
      const byJob = proposals.find((p) => p.jobPublicId === job.publicId);
      if (byJob) return byJob.publicId;
      const name = detail?.workplaceName;
      if (!name) return null;
      const lookalike = proposals.find(
        (p) =>
          !p.jobPublicId &&
          p.workDate === job.workDate &&
          hhmm(p.startTime) === hhmm(job.startTime) &&
          hhmm(p.endTime) === hhmm(job.endTime) &&
          p.workField === job.workField &&
          p.workplaceName === name,
      );
      return lookalike?.publicId ?? null;
    }
    case 'APPLIED':
      return job.applicationPublicId || lists.applications?.find((a) => a.jobPublicId === job.publicId)?.publicId || null;
    case 'ASSIGNED':
    case 'COMPLETED':
      return job.assignmentPublicId || lists.assignments?.find((a) => a.jobPublicId === job.publicId)?.publicId || null;
    default:
      return null;
  }
}

export type DetailActionKey = 'apply' | 'accept' | 'reject' | 'cancel-application' | 'cancel-assignment' | 'record';
export type DetailButtonTone = 'filled' | 'outlined' | 'danger';
export type DetailButton = { key: DetailActionKey; label: string; tone: DetailButtonTone; disabled: boolean };

const LOOKING_UP = ' (확인 중...)';

/**
 * The buttons of the worker's relation. `lookingUp` is the first fetch of the id's list: the
 * "(확인 중...)" label shows only then and only while no id is known, and the button stays disabled
 * while the list looks up even when the job carries the id.
 */
export function detailButtons(status: string, id: string | null, lookingUp: boolean, busy: boolean): DetailButton[] {
  const ready = id !== null && !lookingUp && !busy;
  const label = (plain: string) => (lookingUp && id === null ? `${plain}${LOOKING_UP}` : plain);
  switch (status) {
    case 'NONE':
      return [{ key: 'apply', label: '지원하기', tone: 'filled', disabled: busy }];
    case 'PROPOSED':
      return [
        { key: 'accept', label: label('수락'), tone: 'filled', disabled: !ready },
        { key: 'reject', label: '거절', tone: 'outlined', disabled: !ready },
      ];
    case 'APPLIED':
      return [{ key: 'cancel-application', label: label('지원취소'), tone: 'danger', disabled: !ready }];
    case 'ASSIGNED':
      return [{ key: 'cancel-assignment', label: label('배정취소'), tone: 'danger', disabled: !ready }];
    case 'COMPLETED':
      return [{ key: 'record', label: label('근무기록'), tone: 'filled', disabled: !ready }];
    default:
      return [];
  }
}
