/*
 * Pins the action catalogue against a handwritten table of families and names. The table feeds the
 * family lookup, the lists exported by the runner modules and the membership tests, so adding or
 * moving an action means changing it here too. Further tables fix the counting unit of pick cards
 * and the four wordings of a card, including what an unknown name gets.
 */
import { ASSIGNMENT_ACTIONS, isAssignmentAction } from './assignmentCard';
import { CARD_ACTION_NAMES, cardFamilyOf, type CardFamily } from './cardCatalogue';
import { cardTexts } from './cardTexts';
import { EXCLUSION_ACTIONS, isExclusionAction } from './exclusionCard';
import { HELP_ACTIONS, isHelpAction } from './helpCard';
import { isManageAction, MANAGE_ACTIONS } from './manageCard';
import { isOnboardingChatAction } from './onboardingChatCard';
import { isPickAction, isWorkerPickAction, PICK_ACTIONS, pickUnit } from './pickCard';
import { isWorkerConditionAction, WORKER_CONDITION_ACTIONS } from './workerConditionCard';
import { isWorkerMembershipAction, WORKER_MEMBERSHIP_ACTIONS } from './workerMembershipCard';
import { isWorkerOnboardingAction } from './workerOnboardingCard';
import { isWorkerProfileAction, WORKER_PROFILE_ACTIONS } from './workerProfileCard';
import { isWorkerWorkAction, WORKER_WORK_ACTIONS } from './workerWorkCard';
import { isWorkplaceAction, WORKPLACE_ACTIONS } from './workplaceCard';

/**
 * Typed by CardFamily, so a new family without an entry here does not compile. The order within a
 * family matters, since the list test below compares it exactly.
 */
const FAMILIES: Record<CardFamily, string[]> = {
  register: ['registerJobWithPayment'],
  onboardingChat: [
    'savePersonalInfoBasics',
    'holdPersonalInfo',
    'savePersonalInfo',
    'uploadWorkerIdCard',
    'submitBusinessRegCard',
    'payWorkerSubscription',
  ],
  workerOnboarding: ['saveOnboardingProfile'],
  workplace: [
    'createWorkplace',
    'updateWorkplaceOnboarding',
    'updateWorkplaceName',
    'updateWorkplaceAddress',
    'updateWorkplaceMenu',
    'deactivateWorkplace',
    'activateWorkplace',
    'deleteWorkplace',
  ],
  manage: ['cancelEmployerJobBatch', 'requestEmployerLastMinuteCancel', 'withdrawLastMinuteCancel', 'updateEmployerJob'],
  pick: [
    'acceptEmployerJobApplication',
    'rejectEmployerJobApplication',
    'createManualProposal',
    'cancelEmployerJobProposal',
    'acceptWorkerJobProposal',
    'rejectWorkerJobProposal',
    'applyToJob',
    'cancelJobApplication',
    'upsertWorkScheduleOverride',
    'deleteWorkScheduleOverride',
  ],
  assignment: [
    'reportLate',
    'reportNoShow',
    'reportWalkout',
    'correctLateAsComplete',
    'correctNoShowAsComplete',
    'correctWalkoutAsComplete',
    'completeEmployerAssignment',
    'reopenNoShowAsUrgent',
    'createEmployerWorkRecord',
    'acknowledgePenalty',
    'disputeAssignment',
  ],
  workerWork: [
    'cancelWorkerJobAssignment',
    'requestWorkerLastMinuteCancel',
    'reportEarlyDismiss',
    'correctEarlyDismissAsComplete',
    'createWorkerWorkRecord',
  ],
  workerCondition: ['updateWorkScheduleWeekday', 'setWorkArea', 'setJobSeeking', 'changeMyAddress'],
  workerProfile: ['updateWorkerProfile', 'updateWorkerName', 'updateWorkerVisa'],
  workerMembership: ['setWorkerSubscriptionAutoRenewal', 'setWorkerSubscriptionAutoCoupon'],
  exclusion: ['createExclusion', 'deleteExclusion'],
  help: ['createInquiry', 'addInquiryMessage'],
};

/**
 * Flattens the table into [name, family] pairs, such as ['reportLate', 'assignment'], which
 * test.each spreads into arguments.
 */
const EXPECTED = Object.entries(FAMILIES).flatMap(([family, names]) => names.map((name) => [name, family] as const));

describe('the catalogue', () => {
  test('holds 59 action names, each once', () => {
    // The Set drops repeats, so this line counts distinct names: 59, the sum of the families
    // above.
    expect(new Set(CARD_ACTION_NAMES).size).toBe(59);
    // Compares without the Set, so a name listed twice makes the list longer than the expected one
    // and fails. Sorting leaves the order across families open.
    expect([...CARD_ACTION_NAMES].sort()).toEqual(EXPECTED.map(([name]) => name).sort());
  });

  test.each(EXPECTED)('%s belongs to %s', (name, family) => {
    // The kind passed here is not the onboarding one, so "changeMyAddress" too must resolve to the
    // family of the table, workerCondition.
    expect(cardFamilyOf(name, 'W_PROFILE')).toBe(family);
  });

  // The one name whose family depends on the kind; a missing kind counts like an ordinary one.
  test.each([
    ['W_ONBOARDING', 'onboardingChat'],
    ['W_CONDITIONS', 'workerCondition'],
    [undefined, 'workerCondition'],
  ])('"changeMyAddress" on a card of kind %s belongs to %s', (kind, family) => {
    expect(cardFamilyOf('changeMyAddress', kind)).toBe(family);
  });

  test('a name outside the catalogue has no family and passes no membership test', () => {
    const tests = [
      isOnboardingChatAction,
      isWorkerOnboardingAction,
      isWorkplaceAction,
      isManageAction,
      isPickAction,
      isWorkerPickAction,
      isAssignmentAction,
      isWorkerWorkAction,
      isWorkerConditionAction,
      isWorkerProfileAction,
      isWorkerMembershipAction,
      isExclusionAction,
      isHelpAction,
    ];
    expect(cardFamilyOf('launchRocket')).toBeNull();
    // The onboarding kind is passed along to check that it does not let an unknown name in by
    // itself. Filtering down to [] makes a failure show which test accepted the name.
    expect(tests.filter((isMember) => isMember('launchRocket', 'W_ONBOARDING'))).toEqual([]);
  });

  // Covers the ten families with an exported list; register, onboardingChat and workerOnboarding
  // have none in this table.
  test.each<[string, readonly string[], string[]]>([
    ['WORKPLACE_ACTIONS', WORKPLACE_ACTIONS, FAMILIES.workplace],
    ['MANAGE_ACTIONS', MANAGE_ACTIONS, FAMILIES.manage],
    ['PICK_ACTIONS', PICK_ACTIONS, FAMILIES.pick],
    ['ASSIGNMENT_ACTIONS', ASSIGNMENT_ACTIONS, FAMILIES.assignment],
    ['WORKER_WORK_ACTIONS', WORKER_WORK_ACTIONS, FAMILIES.workerWork],
    ['WORKER_CONDITION_ACTIONS', WORKER_CONDITION_ACTIONS, FAMILIES.workerCondition],
    ['WORKER_PROFILE_ACTIONS', WORKER_PROFILE_ACTIONS, FAMILIES.workerProfile],
    ['WORKER_MEMBERSHIP_ACTIONS', WORKER_MEMBERSHIP_ACTIONS, FAMILIES.workerMembership],
    ['EXCLUSION_ACTIONS', EXCLUSION_ACTIONS, FAMILIES.exclusion],
    ['HELP_ACTIONS', HELP_ACTIONS, FAMILIES.help],
  ])('%s lists its family in order', (_name, list, names) => {
    // toEqual on arrays is sensitive to order, so swapping two names within a family fails here
    // though the sorted comparison above still passes.
    expect(list).toEqual(names);
  });

  // Membership and family differ on one name: "payWorkerSubscription" belongs to the
  // onboardingChat family in the table, yet isOnboardingChatAction must answer false for it.
  test('the onboarding chat family answers for its names, the home address only on its own kind', () => {
    expect(isOnboardingChatAction('changeMyAddress', 'W_ONBOARDING')).toBe(true);
    expect(isOnboardingChatAction('changeMyAddress', 'W_CONDITIONS')).toBe(false);
    // No kind is needed here: only the home address is tied to the onboarding kind.
    expect(isOnboardingChatAction('savePersonalInfo')).toBe(true);
    // the dispatcher opens the membership screen for it before asking
    expect(isOnboardingChatAction('payWorkerSubscription')).toBe(false);
    // Called without a kind, matching the undefined row of the family lookup above.
    expect(isWorkerConditionAction('changeMyAddress')).toBe(true);
  });

  test('the worker picks are the last six', () => {
    // slice(4) skips the first four of the ten names, leaving "acceptWorkerJobProposal" through
    // "deleteWorkScheduleOverride". A new employer pick placed among those four shifts the cut, so
    // the index has to move with it.
    expect(PICK_ACTIONS.filter(isWorkerPickAction)).toEqual(FAMILIES.pick.slice(4));
  });
});

// The last row shows the fallback: an unknown name is counted in "명", like the picks of people.
test.each([
  ['applyToJob', '건'],
  ['acceptWorkerJobProposal', '건'],
  ['cancelJobApplication', '건'],
  ['upsertWorkScheduleOverride', '일'],
  ['deleteWorkScheduleOverride', '일'],
  ['createManualProposal', '명'],
  ['acceptEmployerJobApplication', '명'],
  ['launchRocket', '명'],
])('pickUnit(%s) is %s', (name, unit) => {
  expect(pickUnit(name)).toBe(unit);
});

describe('cardTexts', () => {
  // Each tuple holds the words in the order confirm, done, failed, closed. The paired rows show
  // how the kind acts: "W_WORKING" changes only the confirm label of "acknowledgePenalty", while
  // "W_ONBOARDING" changes all four texts of "changeMyAddress". The unknown "launchRocket" gets
  // the same words as the registration.
  test.each<[string, string | undefined, [string, string, string, string]]>([
    ['acknowledgePenalty', 'W_WORKING', ['인정하기', '인정했어요', '인정하지 못했어요', '인정하지 않았어요']],
    ['acknowledgePenalty', undefined, ['퇴짜 인정', '인정했어요', '인정하지 못했어요', '인정하지 않았어요']],
    ['changeMyAddress', 'W_ONBOARDING', ['저장하기', '저장했어요', '저장하지 못했어요', '저장하지 않았어요']],
    ['changeMyAddress', 'W_CONDITIONS', ['바꾸기', '바꿨어요', '바꾸지 못했어요', '바꾸지 않았어요']],
    ['savePersonalInfo', undefined, ['저장하기', '저장했어요', '저장하지 못했어요', '저장하지 않았어요']],
    ['holdPersonalInfo', undefined, ['다음', '받았어요', '받지 못했어요', '넣지 않았어요']],
    ['saveOnboardingProfile', undefined, ['등록하기', '등록했어요', '등록하지 못했어요', '등록하지 않았어요']],
    ['correctEarlyDismissAsComplete', 'W_WORKING', ['신고 거두기', '거뒀어요', '거두지 못했어요', '거두지 않았어요']],
    ['deleteWorkScheduleOverride', undefined, ['바꾸기', '처리했어요', '바꾸지 못했어요', '바꾸지 않았어요']],
    ['setWorkerSubscriptionAutoRenewal', 'W_MEMBERSHIP', ['자동결제 끄기', '껐어요', '끄지 못했어요', '끄지 않았어요']],
    ['activateWorkplace', undefined, ['다시 쓰기', '다시 쓸 수 있어요', '바꾸지 못했어요', '바꾸지 않았어요']],
    ['reopenNoShowAsUrgent', undefined, ['급구로 다시 모집', '다시 모집해요', '다시 모집하지 못했어요', '다시 모집하지 않았어요']],
    ['registerJobWithPayment', undefined, ['확인하고 결제', '등록됐어요', '등록되지 않았어요', '등록하지 않았어요']],
    ['launchRocket', 'W_WORKING', ['확인하고 결제', '등록됐어요', '등록되지 않았어요', '등록하지 않았어요']],
  ])('%s on kind %s', (name, kind, [confirm, done, failed, closed]) => {
    // toEqual compares the whole object, so a fifth text with a value would fail here until the
    // table learns of it.
    expect(cardTexts(name, kind)).toEqual({ confirm, done, failed, closed });
  });

  // Guards against an action added to the catalogue without words, which would quietly show the
  // payment wording of the registration.
  test('every catalogue name but the registration has words of its own', () => {
    const registration = cardTexts('registerJobWithPayment');
    // Compares by identity, not by content, so it relies on cardTexts handing out the same
    // registration object on each call. If it built a new object each time, the filter would
    // return [] and the test would fail even with the wording right.
    expect(CARD_ACTION_NAMES.filter((name) => cardTexts(name) === registration)).toEqual(['registerJobWithPayment']);
  });
});
