// The pending cards the demo users' conversations start with: one of each widget the card view
// draws, with ids of the demo data so that a confirmed card acts on something real.
import { DEMO_EMPLOYER, DEMO_WORKER } from '../state';

type DemoCard = Record<string, unknown> & { cardId: string };

const inThreeDays = () => new Date(Date.now() + 3 * 86_400_000 + 9 * 3_600_000).toISOString().slice(0, 10);

function employerCards(): DemoCard[] {
  const day = inThreeDays();
  return [
    {
      cardId: 'demo-job-card',
      title: '일감 등록',
      state: 'PENDING',
      action: {
        name: 'registerJobWithPayment',
        params: {
          estimatedFee: 9900,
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
              { value: 'AP-4001', title: '김일꾼', desc: '경력 2년 · 평점 4.8' },
              { value: 'AP-4002', title: '박보조', desc: '첫 근무' },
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

function workerCards(): DemoCard[] {
  return [
    {
      cardId: 'demo-proposal-pick',
      title: '받은 제안 수락',
      state: 'PENDING',
      action: { name: 'acceptWorkerJobProposal', params: {}, each: { from: 'proposals' } },
      fields: [
        {
          label: '수락할 제안',
          checklist: { key: 'proposals', items: [{ value: 'P-3001', title: '홀 서빙 · 타비모 식당', desc: '내일 11:00 ~ 16:00' }] },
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
        { label: '근무', value: '주방 보조 · 타비모 식당' },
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
export function demoCardsOf(publicId: string): DemoCard[] {
  if (publicId === DEMO_EMPLOYER.publicId) return employerCards();
  if (publicId === DEMO_WORKER.publicId) return workerCards();
  return [];
}
