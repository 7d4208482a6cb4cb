// The pending cards the demo users' conversations start with: one of each widget the card view
// draws, with ids and texts of the demo data so that a confirmed card acts on what it shows.
import { DEMO_EMPLOYER, DEMO_WORKER, type ServerState } from '../state';
import { dayLabel, hours, won, workFieldLabel } from './aiAskWords';
import { estimateAnswer } from './jobRules';
import { jobOf, jobsOf, workerOf, workplaceOf } from './jobsData';

/**
 * Just cardId is typed, because the rest of a card differs by widget: some carry a checklist,
 * others a choice, an address, a secret or a photo.
 */
type DemoCard = Record<string, unknown> & { cardId: string };

/**
 * The date three days ahead in Korean time, as YYYY-MM-DD. toISOString prints UTC, so nine hours
 * are added before the date part is cut off. At 20:00 UTC on 7 January it is already 05:00 on the
 * 8th in Korea, and the result is the 11th; without the shift it would be the 10th.
 */
const inThreeDays = () => new Date(Date.now() + 3 * 86_400_000 + 9 * 3_600_000).toISOString().slice(0, 10);

/** "설거지/주방보조 · 을지로 한식당 본점" and "1월 7일(목) 09:00 ~ 18:00 · 140,000원" of a seeded job. */
function jobTexts(state: ServerState, jobPublicId: string): { title: string; desc?: string } {
  const data = jobsOf(state);
  const job = jobOf(data, jobPublicId);
  // A test may have replaced the seeded jobs before the conversation was first read.
  if (!job) return { title: '일감' };
  // An unknown workplace leaves the part after the dot blank instead of failing the whole card.
  return {
    title: `${workFieldLabel(job.workField)} · ${workplaceOf(data, job.workplacePublicId)?.name ?? ''}`,
    desc: `${dayLabel(job.workDate)} ${hours(job.startTime, job.endTime)} · ${won(job.wage)}`,
  };
}

/**
 * Goes from the application to its worker and then to the name. A missing application and a
 * missing worker both end as undefined, so the one fallback covers a test that has replaced the
 * seeded data.
 */
const applicantName = (state: ServerState, applicationPublicId: string) => {
  const data = jobsOf(state);
  const application = data.applications.find((a) => a.publicId === applicationPublicId);
  return (application && workerOf(data, application.workerPublicId)?.name) ?? '지원자';
};

function employerCards(state: ServerState): DemoCard[] {
  // Taken once and reused for the estimate, the job's dates, the wage row and the shown field, so
  // that these cannot fall on two different days around midnight.
  const day = inThreeDays();
  // The fee comes from the same rules the estimate answers with, for the date, hours and headcount
  // of the card's createJob below. Change one side and the other must follow, or the estimatedFee
  // sent on confirming no longer fits the job.
  const estimate = estimateAnswer({ workDates: [day], startTime: '10:00', endTime: '15:00', headcount: 1 }, state).body as {
    data: { summary: { totalRegistrationFee: number } };
  };
  // A field's key ties the widget to the action: the checklist key "applications" is the name
  // each.from refers to, and the cuisineDetail text depends on the choice keyed cuisineType being
  // OTHER. Rename such a key in both places. The pick is limited to one because accepting an
  // application fills its job and ends the other pending ones.
  return [
    {
      cardId: 'demo-job-card',
      title: '일감 등록',
      state: 'PENDING',
      action: {
        name: 'registerJobWithPayment',
        params: {
          estimatedFee: estimate.data.summary.totalRegistrationFee,
          createJob: {
            allocationMethod: 'AUTO_ASSIGN',
            workField: 'KITCHEN_ASSISTANT',
            description: '점심 설거지',
            startDate: day,
            endDate: day,
            startTime: '10:00:00',
            endTime: '15:00:00',
            headcount: 1,
            workplacePublicId: 'WP-1',
            wagePerDate: [{ date: day, wage: '60000' }],
            wagePaymentMethod: 'SAME_DAY',
          },
        },
      },
      fields: [
        { label: '날짜', value: day },
        { label: '시간', value: '10:00 ~ 15:00' },
        { label: '일당', value: '60,000원' },
      ],
    },
    {
      cardId: 'demo-applicant-pick',
      title: '지원자 수락',
      state: 'PENDING',
      action: { name: 'acceptEmployerJobApplication', params: { jobPublicId: 'J-1001' }, each: { from: 'applications' } },
      fields: [
        {
          label: '수락할 지원자',
          checklist: {
            key: 'applications',
            max: 1,
            items: [
              { value: 'AP-4001', title: applicantName(state, 'AP-4001') },
              { value: 'AP-4002', title: applicantName(state, 'AP-4002') },
            ],
          },
        },
      ],
    },
    {
      cardId: 'demo-workplace-card',
      title: '가게 등록',
      state: 'PENDING',
      action: {
        name: 'createWorkplace',
        params: { name: '타비모 분식', cuisineType: 'KOREAN', signatureMenu: '김밥', cuisineDetail: '' },
      },
      fields: [
        { label: '가게 이름', value: '타비모 분식' },
        {
          label: '음식 종류',
          choice: {
            key: 'cuisineType',
            selected: null,
            options: [
              { value: 'KOREAN', title: '한식' },
              { value: 'CHINESE', title: '중식' },
              { value: 'OTHER', title: '기타' },
            ],
          },
        },
        { label: '가게 주소', address: { selected: null, query: '세종대로' } },
        { label: '음식 설명 (기타일 때)', text: { key: 'cuisineDetail', value: '', placeholder: '예: 베트남 쌀국수', maxLength: 30, when: { key: 'cuisineType', equals: 'OTHER' } } },
      ],
    },
  ];
}

function workerCards(state: ServerState): DemoCard[] {
  // The proposal pick spreads jobTexts into its item, so the item has no desc when the job is
  // gone. The penalty card's expectedStatus has to equal the status assignment A-2004 holds when
  // the card is confirmed; the acknowledge route answers 409 if the report has changed since.
  return [
    {
      cardId: 'demo-proposal-pick',
      title: '받은 제안 수락',
      state: 'PENDING',
      action: { name: 'acceptWorkerJobProposal', params: {}, each: { from: 'proposals' } },
      fields: [
        {
          label: '수락할 제안',
          checklist: { key: 'proposals', items: [{ value: 'P-3001', ...jobTexts(state, 'J-1008') }] },
        },
      ],
    },
    {
      cardId: 'demo-penalty-card',
      kind: 'W_WORKING',
      title: '지각 인정',
      state: 'PENDING',
      action: { name: 'acknowledgePenalty', params: { assignmentPublicId: 'A-2004', expectedStatus: 'PENDING_LATE_MINOR' } },
      fields: [
        { label: '근무', value: jobTexts(state, 'J-1005').title },
        { label: '사유', value: '출근 시간보다 8분 늦게 도착했습니다.' },
      ],
    },
    {
      cardId: 'demo-personal-info-card',
      title: '개인정보 저장',
      state: 'PENDING',
      action: { name: 'savePersonalInfo', params: { gender: 'MALE', nationalityId: 1 } },
      fields: [
        { label: '주민등록번호', secret: { key: 'ssn' } },
        { label: '집 주소', address: { selected: null } },
        {
          label: '국적',
          value: '내국인',
          choice: {
            key: 'nationality',
            selected: 'KR',
            options: [
              { value: 'KR', title: '내국인' },
              { value: 'FOREIGN', title: '외국인' },
            ],
          },
        },
      ],
    },
    {
      cardId: 'demo-id-card',
      title: '신분증 올리기',
      state: 'PENDING',
      action: { name: 'uploadWorkerIdCard', params: {} },
      fields: [{ label: '신분증 사진', value: '글자가 잘 보이게 찍어 주세요', photo: { key: 'idCard' } }],
    },
  ];
}

/** The demo user's pending cards, or none for any other account. */
export function demoCardsOf(state: ServerState, publicId: string): DemoCard[] {
  // The cards are built again from the current state on each call, so a caller gets new objects
  // and sees names and job texts as they are at that moment.
  if (publicId === DEMO_EMPLOYER.publicId) return employerCards(state);
  if (publicId === DEMO_WORKER.publicId) return workerCards(state);
  return [];
}
