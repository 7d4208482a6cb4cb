/*
 * Picks the confirm button's label and the three state-line texts of a card from its action name
 * and, for two actions, its kind. The tables are constants built once when the module loads, and
 * `cardTexts` reads them in a fixed order: the kind overrides first, then the lookup by name, then
 * the registration texts as the fallback. A name that no table knows therefore still gets a full
 * set of texts instead of undefined.
 */
import { WORKER_ONBOARDING_KIND, WORKER_WORK_KIND, type CardActionName } from './cardCatalogue';

/** The confirm button's label and the words of a decided card's state line. */
export type CardTexts = { confirm: string; done: string; failed: string; closed: string };

/**
 * Takes the four texts in the order button, success, failure, closed without acting. All four are
 * plain strings, so the type checker does not notice two of them swapped.
 */
const words = (confirm: string, done: string, failed: string, closed: string): CardTexts => ({ confirm, done, failed, closed });

const SAVE = words('저장하기', '저장했어요', '저장하지 못했어요', '저장하지 않았어요');
/**
 * The last three arguments of `words`, shared by two cards that differ in their button: '인정하기' on
 * the worker's work kind, '퇴짜 인정' on other kinds. `as const` keeps this a tuple of three; a plain
 * string array could not be spread into fixed parameters.
 */
const ACKNOWLEDGE = ['인정했어요', '인정하지 못했어요', '인정하지 않았어요'] as const;
const CHANGE = words('바꾸기', '바꿨어요', '바꾸지 못했어요', '바꾸지 않았어요');
const WITHDRAW_REPORT = words('신고 거두기', '거뒀어요', '거두지 못했어요', '거두지 않았어요');
const REPORT = words('신고하기', '신고했어요', '신고되지 않았어요', '신고하지 않았어요');
const REGISTER = words('등록하기', '등록했어요', '등록하지 못했어요', '등록하지 않았어요');
const WORK_RECORD = words('업무기록 남기기', '남겼어요', '남기지 못했어요', '남기지 않았어요');
const REQUEST = words('요청하기', '요청했어요', '요청되지 않았어요', '요청하지 않았어요');

/** Tested before the name alone decides: the same action reads differently on these kinds. */
const KIND_OVERRIDES: readonly (readonly [CardActionName, string, CardTexts])[] = [
  ['acknowledgePenalty', WORKER_WORK_KIND, words('인정하기', ...ACKNOWLEDGE)],
  ['changeMyAddress', WORKER_ONBOARDING_KIND, SAVE],
];

/**
 * Each row gives one set of texts to all the actions it lists. Keep a name in a single row: the
 * map built from these rows keeps the last entry for a repeated key, so an earlier row would
 * silently lose. `acknowledgePenalty` and `changeMyAddress` stand here too, for the kinds the
 * overrides do not cover.
 */
const BY_NAME: readonly (readonly [readonly CardActionName[], CardTexts])[] = [
  [['savePersonalInfoBasics', 'savePersonalInfo'], SAVE],
  [['holdPersonalInfo'], words('다음', '받았어요', '받지 못했어요', '넣지 않았어요')],
  [['uploadWorkerIdCard'], words('올리기', '올렸어요', '올리지 못했어요', '올리지 않았어요')],
  [['payWorkerSubscription'], words('결제하기', '결제했어요', '결제하지 못했어요', '결제하지 않았어요')],
  [['submitBusinessRegCard', 'createWorkplace', 'saveOnboardingProfile'], REGISTER],
  [['cancelEmployerJobBatch'], words('일감 취소', '취소됐어요', '취소되지 않았어요', '취소하지 않았어요')],
  [['requestEmployerLastMinuteCancel', 'requestWorkerLastMinuteCancel'], REQUEST],
  [['withdrawLastMinuteCancel'], words('거두기', '거뒀어요', '거두지 못했어요', '거두지 않았어요')],
  [['updateEmployerJob'], words('고치기', '고쳤어요', '고치지 못했어요', '고치지 않았어요')],
  [['acceptEmployerJobApplication', 'acceptWorkerJobProposal'], words('수락하기', '처리했어요', '수락하지 못했어요', '수락하지 않았어요')],
  [['rejectEmployerJobApplication', 'rejectWorkerJobProposal'], words('거절하기', '처리했어요', '거절하지 못했어요', '거절하지 않았어요')],
  [['createManualProposal'], words('제안 보내기', '보냈어요', '보내지 못했어요', '보내지 않았어요')],
  [['cancelEmployerJobProposal'], words('제안 거두기', '거뒀어요', '거두지 못했어요', '거두지 않았어요')],
  [['applyToJob'], words('지원하기', '처리했어요', '지원하지 못했어요', '지원하지 않았어요')],
  [['cancelJobApplication'], words('지원 취소', '처리했어요', '취소하지 못했어요', '취소하지 않았어요')],
  [['reportLate', 'reportNoShow', 'reportWalkout'], REPORT],
  [['correctLateAsComplete', 'correctNoShowAsComplete', 'correctWalkoutAsComplete', 'correctEarlyDismissAsComplete'], WITHDRAW_REPORT],
  [['completeEmployerAssignment'], words('완료 처리', '완료했어요', '완료하지 못했어요', '완료하지 않았어요')],
  [['reopenNoShowAsUrgent'], words('급구로 다시 모집', '다시 모집해요', '다시 모집하지 못했어요', '다시 모집하지 않았어요')],
  [['createEmployerWorkRecord', 'createWorkerWorkRecord'], WORK_RECORD],
  [['acknowledgePenalty'], words('퇴짜 인정', ...ACKNOWLEDGE)],
  [['cancelWorkerJobAssignment'], words('근무 취소', '취소됐어요', '취소되지 않았어요', '취소하지 않았어요')],
  [['reportEarlyDismiss'], words('퇴짜 신고', '신고했어요', '신고되지 않았어요', '신고하지 않았어요')],
  [['disputeAssignment'], words('이의신청', '이의를 냈어요', '이의를 내지 못했어요', '이의를 내지 않았어요')],
  [
    [
      'updateWorkScheduleWeekday',
      'setWorkArea',
      'setJobSeeking',
      'changeMyAddress',
      'setWorkerSubscriptionAutoCoupon',
      'updateWorkerProfile',
      'updateWorkerName',
      'updateWorkerVisa',
      'updateWorkplaceOnboarding',
      'updateWorkplaceName',
      'updateWorkplaceAddress',
      'updateWorkplaceMenu',
    ],
    CHANGE,
  ],
  [['upsertWorkScheduleOverride', 'deleteWorkScheduleOverride'], words('바꾸기', '처리했어요', '바꾸지 못했어요', '바꾸지 않았어요')],
  [['setWorkerSubscriptionAutoRenewal'], words('자동결제 끄기', '껐어요', '끄지 못했어요', '끄지 않았어요')],
  [['createInquiry'], words('문의 남기기', '남겼어요', '남기지 못했어요', '남기지 않았어요')],
  [['addInquiryMessage'], words('보내기', '보냈어요', '보내지 못했어요', '보내지 않았어요')],
  [['deactivateWorkplace'], words('비활성', '비활성으로 바꿨어요', '바꾸지 못했어요', '바꾸지 않았어요')],
  [['activateWorkplace'], words('다시 쓰기', '다시 쓸 수 있어요', '바꾸지 못했어요', '바꾸지 않았어요')],
  [['deleteWorkplace'], words('삭제', '삭제했어요', '삭제하지 못했어요', '삭제하지 않았어요')],
  [['createExclusion'], words('배정 제외', '제외했어요', '제외하지 못했어요', '제외하지 않았어요')],
  [['deleteExclusion'], words('제외 풀기', '풀었어요', '풀지 못했어요', '풀지 않았어요')],
];

/** "registerJobWithPayment" and every name the table does not list. */
const REGISTRATION = words('확인하고 결제', '등록됐어요', '등록되지 않았어요', '등록하지 않았어요');

/**
 * Flattens the rows to one entry per name, so the `SAVE` row yields two entries pointing to the
 * same object. The key type is widened to string so that any card's action name can be looked up
 * without a cast.
 */
const TEXTS_BY_NAME: ReadonlyMap<string, CardTexts> = new Map(BY_NAME.flatMap(([names, texts]) => names.map((name) => [name, texts] as const)));

/**
 * For example, 'changeMyAddress' with the onboarding kind gives '저장하기', while the same name with
 * another kind or none gives '바꾸기'.
 */
export function cardTexts(name: string, kind?: string | null): CardTexts {
  // Name and kind must both match. An undefined or null kind equals no override's kind, so such a
  // card goes on to the lookup by name.
  const override = KIND_OVERRIDES.find(([action, onKind]) => action === name && onKind === kind);
  return override?.[2] ?? TEXTS_BY_NAME.get(name) ?? REGISTRATION;
}
