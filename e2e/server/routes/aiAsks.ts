// The assistant's answers to the asks a member starts with: a short text and the cards that act on
// the member's own records through the REST API. The rules go by the role and a few words; an ask
// no rule knows, and any ask before the onboarding is done, gets the plain answer instead.
import { type DemoUser, type ServerState } from '../state';
import { dayLabel, hours, jobsCard, listed, nearestFirst, won, workFieldLabel, type AskCard } from './aiAskWords';
import { openJobsFor } from './jobFeed';
import { estimateAnswer } from './jobRules';
import { assignmentOfJob, jobOf, jobsOf, workerOf, workplaceOf, type JobRecord, type JobsData } from './jobsData';
import { onboardingOf } from './onboarding';
import { kstDay, kstToday } from './resourceKit';
import { postingWorkplacesOf } from './workplace';

/**
 * cards is [] when the answer only informs. Having no answer at all is a null from askAnswer, not
 * an empty AskAnswer.
 */
export type AskAnswer = { text: string; cards: AskCard[] };

/**
 * What a rule gets to work with. A null day is left for the rule to settle: nearbyJobs then takes
 * jobs of any day, workOfDay and jobRegistration take tomorrow, and the other rules do not look at
 * it.
 */
type Ask = {
  state: ServerState;
  user: DemoUser;
  message: string;
  /** The day the ask names, if any. */
  day: string | null;
  /** A fresh card id for the answer's n-th card. */
  cardId: (n: number) => string;
};

/**
 * Keep the g flag off words: test() on a global pattern remembers its position between calls, so
 * the same ask could match once and miss the next time.
 */
type AskRule = { role: DemoUser['userType']; words: RegExp; answer: (ask: Ask) => AskAnswer };

/**
 * These three caps limit what a card offers. The text lines under a count are cut separately, by
 * listed.
 */
const MAX_JOBS = 5;
const MAX_CARDS = 3;
const MAX_APPLICANTS = 10;

const placeName = (data: JobsData, job: JobRecord) => workplaceOf(data, job.workplacePublicId)?.name ?? '';
/** "1월 3일(일) 09:00 ~ 18:00 설거지/주방보조 · 을지로 한식당 본점" */
const jobLine = (data: JobsData, job: JobRecord) =>
  `${dayLabel(job.workDate)} ${hours(job.startTime, job.endTime)} ${workFieldLabel(job.workField)} · ${placeName(data, job)}`;
/**
 * Comparing text gives time order because dates and times are zero-padded with the largest unit
 * first.
 */
const byStart = (a: JobRecord, b: JobRecord) => `${a.workDate}${a.startTime}`.localeCompare(`${b.workDate}${b.startTime}`);

/**
 * Any status not named here reads as 완료, so a new status needs its own line unless it really means
 * finished.
 */
function workLabel(status: string): string {
  if (status === 'ACTIVE') return '출근 전';
  if (status === 'WORKING_START') return '근무 중';
  if (status === 'WORKING_END') return '근무 끝';
  if (status.startsWith('PENDING_')) return '근태 확인 중';
  if (status === 'DISPUTED') return '이의신청 중';
  return '완료';
}

/**
 * EXPIRED has no end anchor and so covers every status that begins with it; the other three must
 * match whole. Whatever matches none is shown as 취소됨.
 */
const APPLICATION_LABELS: readonly (readonly [RegExp, string])[] = [
  [/^PENDING$/, '대기 중'],
  [/^ACCEPTED$/, '수락됨'],
  [/^REJECTED$/, '거절됨'],
  [/^EXPIRED/, '마감됨'],
];
const applicationLabel = (status: string) => APPLICATION_LABELS.find(([pattern]) => pattern.test(status))?.[1] ?? '취소됨';

const GENDER_LABEL: Record<string, string> = { MALE: '남성', FEMALE: '여성' };
const AGE_LABEL: Record<string, string> = { TEENS: '10대', TWENTIES: '20대', THIRTIES: '30대', FORTIES: '40대', FIFTIES: '50대', SIXTIES: '60대' };

// ---- the worker's asks ----

function nearbyJobs(ask: Ask): AskAnswer {
  // The sort comes before the cut, so the five jobs kept are the nearest ones. It works on the
  // array filter returned and leaves the list from openJobsFor in its order.
  const jobs = openJobsFor(ask.state, ask.user.publicId)
    .filter((job) => !ask.day || job.workDate === ask.day)
    .sort(nearestFirst)
    .slice(0, MAX_JOBS);
  // With 2027-03-07 this is "3월 7일(일)에 ", trailing space included; with no day it adds nothing, so
  // the same sentences serve both cases.
  const when = ask.day ? `${dayLabel(ask.day)}에 ` : '';
  if (jobs.length === 0) return { text: `${when}지원할 수 있는 일감이 지금은 없어요. 새 일감이 올라오면 알려 드릴게요.`, cards: [] };
  return {
    text: `${when}지원할 수 있는 일감을 가까운 곳부터 ${jobs.length}개 골랐어요. 지원할 일감을 고르고 [지원하기] 를 눌러 주세요.`,
    cards: [jobsCard(ask.cardId(0), '근처 일감', jobs)],
  };
}

function workOfDay(ask: Ask): AskAnswer {
  // An ask such as "일정 알려 줘" reaches this rule without naming a day and is taken to mean tomorrow.
  const day = ask.day ?? kstDay(1);
  const data = jobsOf(ask.state);
  // The prefix test drops every kind of cancelled assignment. The job lookup is asserted, so each
  // remaining assignment must have its job in the data, even when it belongs to another day.
  const work = data.assignments
    .filter((a) => a.workerPublicId === ask.user.publicId && !a.status.startsWith('CANCELLED'))
    .map((assignment) => ({ assignment, job: jobOf(data, assignment.jobPublicId)! }))
    .filter(({ job }) => job.workDate === day)
    .sort((a, b) => byStart(a.job, b.job));
  const jobs = openJobsFor(ask.state, ask.user.publicId)
    .filter((job) => job.workDate === day)
    .sort(nearestFirst)
    .slice(0, MAX_JOBS);
  const lines = work.map(
    ({ assignment, job }) =>
      `${hours(job.startTime, job.endTime)} ${workFieldLabel(job.workField)} · ${placeName(data, job)} (${workLabel(assignment.status)})`,
  );
  // The count is of all shifts while listed prints the first five: seven shifts give "7건", five
  // lines and "외 2건".
  const head = work.length > 0 ? `${dayLabel(day)} 근무가 ${work.length}건 있어요.\n${listed(lines, '건')}` : `${dayLabel(day)}에는 잡힌 근무가 없어요.`;
  if (jobs.length === 0) return { text: head, cards: [] };
  return { text: `${head}\n그날 지원할 수 있는 일감도 아래에 골라 두었어요.`, cards: [jobsCard(ask.cardId(0), `${dayLabel(day)} 일감`, jobs)] };
}

function applicationsOf(ask: Ask): AskAnswer {
  const data = jobsOf(ask.state);
  // Newest first, which holds as long as all appliedAt values share one sortable text format.
  // filter has made a new array, so the stored applications keep their order.
  const mine = data.applications
    .filter((a) => a.workerPublicId === ask.user.publicId)
    .sort((a, b) => b.appliedAt.localeCompare(a.appliedAt));
  // A proposal counts only while it is pending and its job still recruits. One whose job is gone
  // fails this test too, which is what makes the asserted lookup below sound.
  const proposals = data.proposals.filter(
    (p) => p.workerPublicId === ask.user.publicId && p.status === 'PENDING' && jobOf(data, p.jobPublicId)?.status === 'RECRUITING',
  );
  const lines = mine.map((a) => `${jobLine(data, jobOf(data, a.jobPublicId)!)} — ${applicationLabel(a.status)}`);
  const head = mine.length > 0 ? `지원한 일감이에요.\n${listed(lines, '건')}` : '아직 지원한 일감이 없어요.';
  if (proposals.length === 0) return { text: head, cards: [] };
  // The value is the proposal's id, not the job's, because accepting acts on the proposal.
  const items = proposals.map((p) => {
    const job = jobOf(data, p.jobPublicId)!;
    return {
      value: p.publicId,
      title: `${workFieldLabel(job.workField)} · ${placeName(data, job)}`,
      desc: `${dayLabel(job.workDate)} ${hours(job.startTime, job.endTime)} · ${won(job.wage)}`,
    };
  });
  // each.from names the checklist by its key; the two "proposals" strings must change together or
  // the action loses its picks.
  return {
    text: `${head}\n받은 제안 ${proposals.length}건은 아래에서 바로 수락할 수 있어요.`,
    cards: [
      {
        cardId: ask.cardId(0),
        title: '받은 제안 수락',
        state: 'PENDING',
        action: { name: 'acceptWorkerJobProposal', params: {}, each: { from: 'proposals' } },
        fields: [{ label: '수락할 제안', checklist: { key: 'proposals', items } }],
      },
    ],
  };
}

// ---- the employer's asks ----

function applicants(ask: Ask): AskAnswer {
  const data = jobsOf(ask.state);
  // Jobs with nobody waiting are dropped before the cut, so they do not use up one of the three
  // card places. Of the rest, the earliest to start are kept.
  const waiting = data.jobs
    .filter((job) => job.employerPublicId === ask.user.publicId && job.status === 'RECRUITING')
    .sort(byStart)
    .map((job) => ({ job, pending: data.applications.filter((a) => a.jobPublicId === job.publicId && a.status === 'PENDING') }))
    .filter(({ pending }) => pending.length > 0)
    .slice(0, MAX_CARDS);
  if (waiting.length === 0) return { text: '지금 기다리는 지원자가 없어요.', cards: [] };
  // One card for each job, because the job id is a fixed parameter of the action and only the
  // application is picked. n counts after the cut, so the card ids stay consecutive.
  const cards = waiting.map(({ job, pending }, n) => ({
    cardId: ask.cardId(n),
    title: '지원자 수락',
    state: 'PENDING',
    action: { name: 'acceptEmployerJobApplication', params: { jobPublicId: job.publicId }, each: { from: 'applications' } },
    fields: [
      { label: '일감', value: jobLine(data, job) },
      {
        label: '수락할 지원자',
        // One worker fills a job: accepting one closes the job's other applications.
        checklist: {
          key: 'applications',
          max: 1,
          items: pending.slice(0, MAX_APPLICANTS).map((a) => {
            const worker = workerOf(data, a.workerPublicId);
            // An unknown worker or a code without a label adds nothing, and desc is left out
            // entirely when neither part is known. FEMALE and TWENTIES give "여성 · 20대".
            const desc = [GENDER_LABEL[worker?.gender ?? ''], AGE_LABEL[worker?.ageGroup ?? '']].filter(Boolean).join(' · ');
            return { value: a.publicId, title: worker?.name ?? worker?.maskedName ?? '지원자', ...(desc ? { desc } : {}) };
          }),
        },
      },
    ],
  }));
  return { text: `지원자가 기다리는 일감이 ${cards.length}개예요. 일감마다 수락할 지원자를 한 명 골라 [수락하기] 를 눌러 주세요.`, cards };
}

function todaysWorkers(ask: Ask): AskAnswer {
  const data = jobsOf(ask.state);
  const today = kstToday();
  const work = data.jobs
    .filter((job) => job.employerPublicId === ask.user.publicId && job.workDate === today)
    .sort(byStart)
    .flatMap((job) => {
      // Returning [] from flatMap removes a job that nobody is assigned to, so the count below is
      // of workers and not of jobs.
      const assignment = assignmentOfJob(data, job.publicId);
      if (!assignment) return [];
      const worker = workerOf(data, assignment.workerPublicId);
      return [{ job, assignment, name: worker?.name ?? worker?.maskedName ?? '근무자' }];
    });
  if (work.length === 0) return { text: '오늘 출근하는 근무자가 없어요.', cards: [] };
  // Leaves out the day that jobLine would write, since every job here is today's.
  const workLine = (job: JobRecord) => `${hours(job.startTime, job.endTime)} ${workFieldLabel(job.workField)} · ${placeName(data, job)}`;
  const lines = work.map(({ job, assignment, name }) => `${workLine(job)} — ${name} (${workLabel(assignment.status)})`);
  // Only someone who has started or ended work can be completed; the others still appear in the
  // lines above. The card needs no checklist because its parameters already name the single
  // assignment.
  const cards = work
    .filter(({ assignment }) => assignment.status === 'WORKING_START' || assignment.status === 'WORKING_END')
    .slice(0, MAX_CARDS)
    .map(({ job, assignment, name }, n) => ({
      cardId: ask.cardId(n),
      title: '근무 완료 처리',
      state: 'PENDING',
      action: { name: 'completeEmployerAssignment', params: { assignmentPublicId: assignment.publicId } },
      fields: [
        { label: '근무자', value: name },
        { label: '일감', value: workLine(job) },
      ],
    }));
  const head = `오늘 출근하는 근무자 ${work.length}명이에요.\n${listed(lines, '명')}`;
  return { text: cards.length > 0 ? `${head}\n일을 마친 근무자는 아래 카드로 완료 처리해 주세요.` : head, cards };
}

/**
 * start and end are "HH:MM" without seconds, which jobRegistration adds. An end earlier than the
 * start means a shift that runs past midnight.
 */
type JobAsk = { date: string; start: string; end: string; workField: 'KITCHEN_ASSISTANT' | 'HALL_SERVING'; headcount: number; wage: number };

const pad = (n: number) => String(n).padStart(2, '0');

/** "내일 9시~6시 설거지 2명, 일당 15만원": what the words give, the usual job for the rest. */
export function jobAskOf(message: string, date: string): JobAsk {
  // The usual hours, kept when the message has no time range or the range is not accepted below.
  let start = '09:00';
  let end = '18:00';
  // Minutes and 시 are optional but a separator is required: "18:30~22:00" and "9시부터 6시" both
  // match, while a lone "9시" does not and keeps the usual hours.
  const time = /(\d{1,2})(?::(\d{2}))?\s*시?\s*(?:~|-|부터)\s*(\d{1,2})(?::(\d{2}))?\s*시?/.exec(message);
  if (time) {
    const from = Number(time[1]);
    let to = Number(time[3]);
    // "9시~6시" is a day shift: the end is in the afternoon.
    if (to <= from && to < 12 && to + 12 > from) to += 12;
    // The hours are taken as a pair or not at all, so an hour of 24 or more leaves 09:00 to 18:00.
    // By now 9~6 has become 9 to 18, while 22~6 is unchanged, because 6 + 12 = 18 is still not
    // after 22.
    if (from < 24 && to < 24) {
      start = `${pad(from)}:${time[2] ?? '00'}`;
      end = `${pad(to)}:${time[4] ?? '00'}`;
    }
  }
  const headcount = Number(/(\d+)\s*명/.exec(message)?.[1] ?? 1);
  // 만 is ten thousand, so "15만원" is 150,000 and "12.5만" is 125,000; the rounding below removes any
  // fraction left by the multiplication.
  const tenThousands = /(\d+(?:\.\d+)?)\s*만\s*원?/.exec(message);
  // Needs at least five digits or commas before 원, so "90,000원" is read as a wage and "500원" is
  // not.
  const plain = /([\d,]{5,})\s*원/.exec(message);
  // The 만 form wins when a message holds both, and 120,000 stands in when it holds neither.
  const wage = tenThousands ? Math.round(Number(tenThousands[1]) * 10_000) : plain ? Number(plain[1].replace(/,/g, '')) : 120_000;
  // The headcount is held between 1 and 10, so 0명 becomes 1 and 20명 becomes 10. Work that mentions
  // neither 홀 nor 서빙 counts as kitchen work.
  return {
    date,
    start,
    end,
    workField: /홀|서빙/.test(message) ? 'HALL_SERVING' : 'KITCHEN_ASSISTANT',
    headcount: Math.min(10, Math.max(1, headcount)),
    wage,
  };
}

const JOB_DESCRIPTIONS = { KITCHEN_ASSISTANT: '설거지와 주방 정리를 도와주실 분을 찾습니다.', HALL_SERVING: '홀 서빙과 테이블 정리를 맡아 주실 분을 찾습니다.' };

/**
 * Registers nothing itself: it prices the job and returns a card whose action carries the complete
 * request, for the employer to confirm.
 */
function jobRegistration(ask: Ask): AskAnswer {
  // Takes the first workplace that may post and does not ask which one; the card shows its name so
  // the employer can tell.
  const [place] = postingWorkplacesOf(ask.state, ask.user.publicId);
  if (!place) return { text: '일감을 올릴 수 있는 일터가 없어요. 사업자등록이 승인된 일터에서 일감을 올릴 수 있어요.', cards: [] };
  const job = jobAskOf(ask.message, ask.day ?? kstDay(1));
  // The estimate also decides whether the job is allowed. A refusal has no data, and its message
  // becomes the answer: "오늘 0시~1시" is turned down as already past and gets no card.
  const estimate = estimateAnswer({ workDates: [job.date], startTime: job.start, endTime: job.end, headcount: job.headcount }, ask.state)
    .body as { success: boolean; message?: string; data?: { summary: { totalRegistrationFee: number } } };
  if (!estimate.data) return { text: `${estimate.message ?? '그 조건으로는 등록할 수 없어요.'} 다른 날짜나 시간으로 말해 주세요.`, cards: [] };
  // One value feeds both estimatedFee and the 등록비 field, so the fee the employer reads is the fee
  // the action carries.
  const fee = estimate.data.summary.totalRegistrationFee;
  // The ask describes a single day, so startDate equals endDate and wagePerDate has one entry.
  // What a message cannot say, such as gender, age or payment method, gets a fixed value here.
  const createJob = {
    allocationMethod: 'AUTO_ASSIGN',
    workField: job.workField,
    description: JOB_DESCRIPTIONS[job.workField],
    startDate: job.date,
    endDate: job.date,
    startTime: `${job.start}:00`,
    endTime: `${job.end}:00`,
    headcount: job.headcount,
    workplacePublicId: place.publicId,
    preferredGender: 'ANY',
    preferredAgeMin: null,
    preferredAgeMax: null,
    preferredNationality: 'ANY',
    wagePerDate: [{ date: job.date, wage: job.wage }],
    wagePaymentMethod: 'SAME_DAY',
    unassignedAction: 'AUTO_CANCEL',
  };
  return {
    text: '이렇게 등록할까요? 맞으면 [확인하고 결제] 를, 고칠 곳이 있으면 [등록 폼에서 고치기] 를 눌러 주세요.',
    cards: [
      {
        cardId: ask.cardId(0),
        title: '일감 등록',
        state: 'PENDING',
        action: { name: 'registerJobWithPayment', params: { estimatedFee: fee, createJob } },
        fields: [
          { label: '일터', value: place.name },
          { label: '분야', value: workFieldLabel(job.workField) },
          { label: '날짜', value: dayLabel(job.date) },
          { label: '시간', value: hours(job.start, job.end) },
          { label: '인원', value: `${job.headcount}명` },
          { label: '일당', value: won(job.wage) },
          { label: '등록비', value: won(fee) },
        ],
      },
    ],
  };
}

function jobStatus(ask: Ask): AskAnswer {
  const today = kstToday();
  // ISO dates compare correctly as text. Only recruiting and assigned jobs pass, which is why the
  // two numbers in counts add up to its total.
  const open = jobsOf(ask.state).jobs.filter(
    (job) => job.employerPublicId === ask.user.publicId && job.workDate >= today && (job.status === 'RECRUITING' || job.status === 'ASSIGNED'),
  );
  if (open.length === 0) return { text: '오늘부터 잡힌 일감이 없어요. "내일 9시~6시 설거지 1명" 처럼 말하면 등록 카드를 만들어 드릴게요.', cards: [] };
  const counts = (jobs: JobRecord[]) =>
    `${jobs.length}개(배정 ${jobs.filter((j) => j.status === 'ASSIGNED').length}, 모집 중 ${jobs.filter((j) => j.status === 'RECRUITING').length})`;
  // Either group may be empty and then reads "0개(배정 0, 모집 중 0)"; the early return has ruled out
  // both being empty.
  const todays = open.filter((job) => job.workDate === today);
  const later = open.filter((job) => job.workDate > today);
  return { text: `오늘 일감 ${counts(todays)}, 앞으로 ${counts(later)}예요. 자세한 내용은 일감현황 탭에서 볼 수 있어요.`, cards: [] };
}

// ---- matching ----

// The first rule of the role whose words the ask holds answers; narrower words go first.
const ASK_RULES: readonly AskRule[] = [
  { role: 'WORKER', words: /근처|주변|가까운|일감 ?찾|일자리/, answer: nearbyJobs },
  { role: 'WORKER', words: /오늘|내일|모레|일정|\d+월 ?\d+일/, answer: workOfDay },
  { role: 'WORKER', words: /지원|제안/, answer: applicationsOf },
  { role: 'EMPLOYER', words: /지원자/, answer: applicants },
  { role: 'EMPLOYER', words: /출근|근무자/, answer: todaysWorkers },
  { role: 'EMPLOYER', words: /공고|등록|구해|뽑|\d+ ?명/, answer: jobRegistration },
  { role: 'EMPLOYER', words: /현황/, answer: jobStatus },
];

/** The Korea-time day an ask names: 오늘, 내일, 모레 or "3월 7일" (the next such day). */
export function dayOf(message: string, today = kstToday()): string | null {
  // Counts from midnight UTC and reads the result back in UTC, so the server's own time zone
  // cannot move the day. One day after 2026-12-31 is 2027-01-01.
  const after = (days: number) => new Date(Date.parse(`${today}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
  // Has to come before the 내일 test: 내일모레 contains both words and means the day after tomorrow.
  if (message.includes('모레')) return after(2);
  if (message.includes('내일')) return after(1);
  if (message.includes('오늘')) return today;
  const named = /(\d{1,2})월 ?(\d{1,2})일/.exec(message);
  if (!named) return null;
  const year = Number(today.slice(0, 4));
  // The padding turns "3월 7일" into "03-07", without which the text comparison with today would go
  // wrong.
  const date = (y: number) => `${y}-${pad(Number(named[1]))}-${pad(Number(named[2]))}`;
  // Strictly earlier, so naming today's own date stays in this year; with today 2027-01-02, "1월
  // 1일" becomes 2028-01-01.
  return date(year) < today ? date(year + 1) : date(year);
}

/**
 * The way into all the rules. A member with no onboarding record is treated like one who has not
 * finished, and null tells the caller that no rule applied.
 */
export function askAnswer(state: ServerState, user: DemoUser, message: string, cardId: (n: number) => string): AskAnswer | null {
  if (onboardingOf(state).byUser[user.publicId]?.completed !== true) return null;
  // Since order decides, "내일 근처 일감" goes to nearbyJobs, which precedes workOfDay, and 내일 still
  // reaches it as the day to filter by.
  const rule = ASK_RULES.find((candidate) => candidate.role === user.userType && candidate.words.test(message));
  return rule ? rule.answer({ state, user, message, day: dayOf(message), cardId }) : null;
}
