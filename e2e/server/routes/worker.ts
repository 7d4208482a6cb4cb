// The worker's own data: personal information, job profile, work area, weekly availability with date
// overrides, and the ID card with its automatic reading.
import { DEMO_ACCOUNTS } from '../accounts';
import { addSeed, DEMO_WORKER, type DemoUser, type ServerState } from '../state';
import { DEMO_CONFIG } from './config';
import { onboardingOf } from './onboarding';
import { API, bodyOf, failAnswer, formOf, forUser, imageOf, invalid, okAnswer } from './resourceKit';

import type { Router } from '../router';

/**
 * Dates are zero-padded "YYYY-MM-DD" text, so comparing them as strings also puts them in time
 * order. A worker has at most one override per date, because the PUT route drops the old one
 * before it adds the new.
 */
type Override = { date: string; availableAm: boolean; availablePm: boolean };

/**
 * One worker's whole record. Routes change it in place through `recordOf`, and `firstUnfinished`
 * derives the onboarding step from it.
 */
type WorkerData = {
  /**
   * Besides the form's fields this may hold two markers: `saved`, set once a worker other than the
   * demo worker has sent the form, and `missing`, set by the control route. The GET route strips
   * both before answering.
   */
  personalInfo: Record<string, unknown>;
  profile: { fields: string[]; bio: string | null; excludedCuisineTypes: string[]; jobSeekingActive: boolean };
  /**
   * A null radius together with an empty district list means no work area is set; either one alone
   * is enough to count as set.
   */
  workArea: { radiusKm: number | null; districts: { code: string; name: string }[] };
  weekday: Record<string, boolean>;
  overrides: Override[];
  /**
   * A null status means no card was handed in, and `registeredAt` is then absent.
   */
  idCard: { status: string | null; registeredAt?: string; pendingReason: string | null };
};

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Fourteen names, from "availableMonAm" to "availableSunPm". The weekday PATCH accepts these keys
 * and no others, so the stored map cannot gain stray ones.
 */
const WEEKDAY_FLAGS = DAYS.flatMap((day) => [`available${day}Am`, `available${day}Pm`]);
// The work area takes the districts the app offers from the config.
const DISTRICT_NAMES: Record<string, string> = Object.fromEntries(DEMO_CONFIG.seoulDistricts.map((d) => [d.code, d.name]));
/**
 * Tests the shape alone, four, two and two digits, which is what the string comparison of override
 * dates relies on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A photo whose file name says "unreadable" fails the automatic reading, as a blurred photo would. */
export const UNREADABLE_PHOTO_MARK = 'unreadable';

/**
 * Other marks in a photo's file name choose the reading's outcome: "mismatch" (the name matches,
 * another field does not), "mismatch-name", "unavailable", and "pending-" with a pending reason.
 */
export const ID_CARD_PHOTO_MARKS = {
  mismatch: 'mismatch',
  mismatchName: 'mismatch-name',
  unavailable: 'unavailable',
  pending: 'pending-',
} as const;

/** A number the service already holds for another worker. */
export const REGISTERED_SSN = '9203155123456';

/**
 * The order carries meaning: `recordAtStep` compares positions in this list, and `firstUnfinished`
 * checks the records in the same order.
 */
const WORKER_ONBOARDING_STEPS = ['PERSONAL_INFO', 'PROFILE', 'WORK_AREA', 'ID_CARD', 'SUBSCRIPTION'] as const;

type StepName = (typeof WORKER_ONBOARDING_STEPS)[number];

/** A worker at a step holds the demo worker's records of every step before it, and nothing after. */
function recordAtStep(demo: WorkerData, step: string | null): WorkerData {
  // A null step, or one that is not in the list, gives -1, and then every step counts as done. For
  // 'WORK_AREA' the index is 2, so personal information (0) and profile (1) are kept while the
  // work area and ID card are emptied.
  const reached = WORKER_ONBOARDING_STEPS.indexOf(step as StepName);
  const done = (s: StepName) => reached < 0 || WORKER_ONBOARDING_STEPS.indexOf(s) < reached;
  // A deep copy, because routes change records in place; without it a patch to one seeded worker
  // would show up in the demo worker's nested objects too.
  const copy = structuredClone(demo);
  return {
    ...copy,
    personalInfo: done('PERSONAL_INFO') ? { ...copy.personalInfo, saved: true } : {},
    profile: done('PROFILE') ? copy.profile : { ...copy.profile, fields: [], bio: null, excludedCuisineTypes: [] },
    workArea: done('WORK_AREA') ? copy.workArea : { radiusKm: null, districts: [] },
    idCard: done('ID_CARD') ? copy.idCard : { status: null, pendingReason: null },
  };
}

/**
 * Returns the first step whose record is still incomplete. It looks at the data alone, so a later
 * step filled in early does not hide an earlier gap.
 */
function firstUnfinished(data: WorkerData): StepName {
  const info = data.personalInfo;
  if (!info.saved) return 'PERSONAL_INFO';
  // Both parts are needed. The bio is tested against null, so an empty text counts as written.
  if (data.profile.fields.length === 0 || data.profile.bio === null) return 'PROFILE';
  if (data.workArea.radiusKm === null && data.workArea.districts.length === 0) return 'WORK_AREA';
  const status = data.idCard.status ?? '';
  // Matches OCR_APPROVED, MANUAL_APPROVED and MANUAL_PENDING, so a card waiting for an operator
  // lets the worker go on. OCR_MISMATCH matches neither word and keeps the worker at this step.
  if (!/APPROVED|PENDING/.test(status)) return 'ID_CARD';
  // The furthest step these records can lead to; `advanceOnboarding` writes `completed: false`
  // with it, so finishing onboarding is not decided here.
  return 'SUBSCRIPTION';
}

/** The status follows the records while the worker is still inside the worker steps. */
function advanceOnboarding(state: ServerState, user: DemoUser): void {
  // Call this after the record has been changed, since the step is worked out afresh from what is
  // stored. That lets it skip several steps at once, and also move back, for instance when a
  // profile's fields are emptied again.
  const byUser = onboardingOf(state).byUser;
  const status = byUser[user.publicId] ?? { completed: false, currentStep: 'PERSONAL_INFO' };
  // A finished worker, or one whose step lies outside the list above, is left as is; otherwise a
  // later profile edit would pull that worker back into these steps.
  if (status.completed || !WORKER_ONBOARDING_STEPS.includes(status.currentStep as StepName)) return;
  byUser[user.publicId] = { completed: false, currentStep: firstUnfinished(recordOf(state, user.publicId)) };
}

// Builds the demo worker's record first, then derives the other demo workers from it with their
// own names, cut down to the step their account is at.
addSeed((state) => {
  // The personal information has no `saved` marker, which is why the demo worker can send the form
  // repeatedly. `recordAtStep` adds the marker to the copies that are past that step.
  const data: WorkerData = {
    personalInfo: {
      name: DEMO_WORKER.name,
      birthDate: '1998-04-12',
      ageGroup: 'TWENTIES',
      gender: 'FEMALE',
      nationality: DEMO_CONFIG.countries[0],
      visaType: null,
      visaTypeOther: null,
      zipcode: '04524',
      addressBase: '서울특별시 중구 세종대로 110',
      addressDetail: '3층',
      sido: '서울특별시',
      sigungu: '중구',
      sigunguCode: '11140',
    },
    profile: { fields: ['KITCHEN_ASSISTANT'], bio: '주방 보조 2년 했어요.', excludedCuisineTypes: ['JAPANESE'], jobSeekingActive: true },
    workArea: { radiusKm: 5, districts: [{ code: '11440', name: '마포구' }] },
    weekday: Object.fromEntries(WEEKDAY_FLAGS.map((flag) => [flag, !flag.startsWith('availableSun')])),
    overrides: [],
    idCard: { status: 'OCR_APPROVED', registeredAt: '2026-11-02T01:20:00.000Z', pendingReason: null },
  };
  state.data.worker = data;
  // Every other demo worker's records match its onboarding step; a worker who signs up starts empty.
  state.data.workerByUser = Object.fromEntries(
    Object.values(DEMO_ACCOUNTS)
      .filter(({ user }) => user.userType === 'WORKER' && user.publicId !== DEMO_WORKER.publicId)
      .map(({ user, onboarding }) => [
        user.publicId,
        recordAtStep({ ...data, personalInfo: { ...data.personalInfo, name: user.name } }, onboarding.completed ? null : onboarding.currentStep),
      ]),
  );
});

/** The demo worker's records. */
export const workerData = (state: ServerState) => state.data.worker as WorkerData;

/**
 * Builds new objects on each call, so two new workers never share a list or map. Job seeking
 * starts switched on, while each weekday flag starts false.
 */
function emptyRecord(): WorkerData {
  return {
    personalInfo: {},
    profile: { fields: [], bio: null, excludedCuisineTypes: [], jobSeekingActive: true },
    workArea: { radiusKm: null, districts: [] },
    weekday: Object.fromEntries(WEEKDAY_FLAGS.map((flag) => [flag, false])),
    overrides: [],
    idCard: { status: null, pendingReason: null },
  };
}

/** The records of one worker. */
export function recordOf(state: ServerState, userPublicId: string): WorkerData {
  if (userPublicId === DEMO_WORKER.publicId) return workerData(state);
  const byUser = state.data.workerByUser as Record<string, WorkerData>;
  // The record is created and stored on first access, even by a read, so a change made through the
  // returned object is still there on the next request.
  byUser[userPublicId] ??= emptyRecord();
  return byUser[userPublicId];
}

/** The home address changed elsewhere (PATCH /user/address) is the one the personal information shows. */
export function setWorkerHomeAddress(state: ServerState, address: Record<string, unknown>, userPublicId = DEMO_WORKER.publicId): void {
  // Merges into the stored object: address members that are passed replace the old ones, and the
  // rest of the personal information stays.
  Object.assign(recordOf(state, userPublicId).personalInfo, address);
}

const M = ID_CARD_PHOTO_MARKS;

/** The automatic reading's refusals an operator may still overrule. */
function idCardRefusal(fileName: string) {
  // Puts `reviewable: true` and the failure kind into the details of each 422, with `extra` adding
  // `nameMatches` for the two mismatch cases.
  const reviewable = (code: string, message: string, failure: string, extra: Record<string, unknown> = {}) =>
    failAnswer(422, code, message, { reviewable: true, failure, ...extra });
  if (fileName.includes(UNREADABLE_PHOTO_MARK)) {
    return reviewable('ID_CARD_UNREADABLE', '신분증 사진을 읽지 못했어요. 밝은 곳에서 다시 찍어주세요.', 'UNREADABLE');
  }
  // Must come before the plain "mismatch" test: "card-mismatch-name.jpg" contains both marks and
  // would otherwise be answered with `nameMatches: true`.
  if (fileName.includes(M.mismatchName)) {
    return reviewable('ID_CARD_MISMATCH', '신분증의 이름이 가입 정보와 달라요.', 'MISMATCH', { nameMatches: false });
  }
  if (fileName.includes(M.mismatch)) {
    return reviewable('ID_CARD_MISMATCH', '신분증의 주민등록번호가 가입 정보와 달라요.', 'MISMATCH', { nameMatches: true });
  }
  if (fileName.includes(M.unavailable)) {
    return reviewable('ID_CARD_UNAVAILABLE', '지금은 신분증 확인 서비스를 쓸 수 없어요.', 'UNAVAILABLE');
  }
  // Null means no refusal. A name with a "pending-" mark also gets here, unless it holds one of
  // the marks above, and the upload route handles it.
  return null;
}

/**
 * Turns the same file name marks into the reason stored with a review request. MISMATCH is the
 * fallback, so a plain "card.jpg" sent for review gets it as well.
 */
function reviewReasonOf(fileName: string): string {
  if (fileName.includes(UNREADABLE_PHOTO_MARK)) return 'UNREADABLE';
  if (fileName.includes(M.unavailable)) return 'UNAVAILABLE';
  return 'MISMATCH';
}

const KOREA_ID = DEMO_CONFIG.countries.find((country) => country.code === 'KR')?.id;

/** The demo service's reading of a number: a real month and day, a century digit, age 18 or more. */
function ssnRefusal(ssn: string, korean: boolean) {
  // Reads fixed positions: two digits each for year, month and day, then the century digit. The
  // caller must have checked for 13 digits first. "9203155123456" gives month 3, day 15 and
  // century digit 5.
  const month = Number(ssn.slice(2, 4));
  const day = Number(ssn.slice(4, 6));
  const century = Number(ssn[6]);
  if (month < 1 || month > 12 || day < 1 || day > 31 || century < 1 || century > 8) {
    return failAnswer(400, 'INVALID_SSN', '유효하지 않은 번호입니다.');
  }
  // Digits 3, 4, 7 and 8 mean the 2000s, while 1, 2, 5 and 6 mean the 1900s. "92" with digit 5
  // becomes 1992, and "09" with digit 3 becomes 2009, which the next line refuses.
  const year = (century === 3 || century === 4 || century === 7 || century === 8 ? 2000 : 1900) + Number(ssn.slice(0, 2));
  if (year > 2008) return failAnswer(400, 'WORKER_UNDER_MIN_AGE', '만 18세 이상만 구직자로 등록할 수 있습니다.');
  // Comes after the format and age checks, so a malformed number is never reported as registered.
  // `korean` changes the wording and not the outcome.
  if (ssn === REGISTERED_SSN) {
    return failAnswer(409, 'SSN_ALREADY_REGISTERED', korean ? '이미 가입된 주민등록번호입니다.' : '이미 가입된 외국인등록번호입니다.');
  }
  return null;
}

/** The states the account pages branch on, for the control route below. */
export const WORKER_RECORD_PRESETS = {
  /** A Vietnamese worker on a work visa. */
  foreign: { personalInfo: { nationality: DEMO_CONFIG.countries[1], visaType: 'H-2', visaTypeOther: null, gender: 'MALE', birthDate: '2001-03-09', ageGroup: 'TWENTIES' } },
  /** An ID card the automatic reading could not match, waiting for an operator. */
  reviewing: { idCard: { status: 'OCR_MISMATCH', registeredAt: '2026-12-20T03:00:00.000Z', pendingReason: 'MISMATCH' } },
  /** No personal information saved yet. */
  empty: { personalInfo: 'none' },
} as const;

export function registerWorkerRoutes(router: Router): void {
  const W = `${API}/worker`;

  // Patches a worker's records (the demo worker's unless `publicId` is given): a preset by name, then
  // `personalInfo` and `idCard` fields; `personalInfo: "none"` leaves the worker without a record.
  router.add('POST', '/__control/worker', (req) => {
    // This route takes the worker from the body instead of from a sign-in, so a test can prepare
    // any worker's record.
    const { publicId, preset, personalInfo, idCard } = bodyOf(req);
    const data = recordOf(req.state, typeof publicId === 'string' ? publicId : DEMO_WORKER.publicId);
    // An unknown preset name gives undefined, which the loop skips, so the explicit fields still
    // apply.
    const chosen = typeof preset === 'string' ? (WORKER_RECORD_PRESETS as Record<string, { personalInfo?: unknown; idCard?: unknown }>)[preset] : undefined;
    // The preset goes first so that explicit fields win: "foreign" with `personalInfo: { gender:
    // 'FEMALE' }` keeps the preset's visa and nationality but ends up FEMALE.
    for (const patch of [chosen, { personalInfo, idCard }]) {
      if (!patch) continue;
      // Replaces the whole object, so an earlier `saved` marker goes too and the PUT route will
      // not answer 409 because of it.
      if (patch.personalInfo === 'none') data.personalInfo = { missing: true };
      else if (patch.personalInfo && typeof patch.personalInfo === 'object') Object.assign(data.personalInfo, patch.personalInfo);
      if (patch.idCard && typeof patch.idCard === 'object') Object.assign(data.idCard, patch.idCard);
    }
    return okAnswer({ personalInfo: data.personalInfo, idCard: data.idCard });
  });

  router.add(
    'GET',
    `${W}/personal-info`,
    forUser('WORKER', (req, user) => {
      // Takes the two internal markers out, so the client sees only real fields; `missing` turns
      // the answer into null data.
      const { saved: _saved, missing, ...info } = recordOf(req.state, user.publicId).personalInfo;
      if (missing) return okAnswer(null);
      // A worker who has saved nothing yet has only the account's name.
      return okAnswer({ name: user.name, nationality: null, visaType: null, ...info });
    }),
  );

  router.add(
    'PUT',
    `${W}/personal-info`,
    forUser('WORKER', (req, user) => {
      const body = bodyOf(req);
      // `ssnRefusal` slices by position without checking the length, so anything but exactly 13
      // digits has to stop here.
      if (typeof body.ssn !== 'string' || !/^\d{13}$/.test(body.ssn)) return invalid('주민등록번호 13자리를 입력해주세요.');
      // Takes the number and the nationality id out of the body, so neither is merged into the
      // record with `rest`; the matching config entry is stored as `nationality` instead.
      const { ssn, nationalityId, ...rest } = body;
      const info = recordOf(req.state, user.publicId).personalInfo;
      // Only a worker still onboarding is held to one save; the finished demo worker saves again and again.
      if (info.saved) return failAnswer(409, 'PERSONAL_INFO_ALREADY_SET', '이미 기본 정보를 입력했습니다.');
      // The form sends the number, the assistant's cards its text.
      const nationality = DEMO_CONFIG.countries.find((country) => String(country.id) === String(nationalityId));
      // Separates an unanswered question from an unknown id. Both leave `nationality` undefined,
      // but they get different codes and texts.
      if (nationalityId === '' || nationalityId === undefined || nationalityId === null) return invalid('국적을 선택해주세요.');
      if (!nationality) return failAnswer(400, 'INVALID_NATIONALITY', '처리할 수 없는 국적입니다.');
      const korean = nationality.id === KOREA_ID;
      const refusal = ssnRefusal(ssn, korean);
      if (refusal) return refusal;
      // Visa and nationality must agree: a Korean worker may send no visa type, and anyone else
      // must send one.
      if (korean && rest.visaType) return failAnswer(400, 'INVALID_VISA_FOR_KOREAN', '한국 국적은 비자를 입력하지 않습니다.');
      if (!korean && !rest.visaType) return failAnswer(400, 'VISA_REQUIRED_FOR_FOREIGNER', '외국인은 비자 유형이 필요합니다.');
      // The first write in this handler, so a request refused by any check above leaves the record
      // unchanged.
      Object.assign(info, rest, { nationality }, user.publicId === DEMO_WORKER.publicId ? {} : { saved: true });
      advanceOnboarding(req.state, user);
      return okAnswer(null);
    }),
  );

  router.add(
    'PATCH',
    `${W}/personal-info/name`,
    forUser('WORKER', (req, user) => {
      const data = recordOf(req.state, user.publicId);
      // A missing or null name becomes empty text, and a name of spaces is trimmed to empty, so
      // both fail the next check.
      const name = String(bodyOf(req).name ?? '').trim();
      if (!name) return invalid('이름을 입력해주세요.');
      // Only an approved card locks the name. With no card, a pending one or a mismatch, it can
      // still be changed.
      if (data.idCard.status === 'OCR_APPROVED' || data.idCard.status === 'MANUAL_APPROVED') {
        return failAnswer(409, 'WORKER_NAME_LOCKED', '신분증 확인이 끝나 이름을 바꿀 수 없습니다. 고객센터로 문의해주세요');
      }
      data.personalInfo.name = name;
      return okAnswer(data.personalInfo);
    }),
  );

  router.add(
    'PATCH',
    `${W}/personal-info/visa`,
    forUser('WORKER', (req, user) => {
      const { visaType, visaTypeOther } = bodyOf(req);
      if (typeof visaType !== 'string' || !visaType) return invalid('비자 종류를 선택해주세요.');
      const info = recordOf(req.state, user.publicId).personalInfo as { nationality?: { code?: string } | null };
      // The visa rule depends on the nationality, so a worker who has not stored one yet gets a
      // 409 about the record, not a 400 about the input.
      if (!info.nationality) return failAnswer(409, 'PERSONAL_INFO_NOT_SET', '인적사항이 등록되지 않았습니다.');
      if (info.nationality.code === 'KR') return failAnswer(400, 'INVALID_VISA_FOR_KOREAN', '한국 국적은 비자를 입력하지 않습니다.');
      // The free text is kept for 'OTHER' alone; any other type resets it to null, so an earlier
      // description does not stay beside the new visa.
      Object.assign(recordOf(req.state, user.publicId).personalInfo, { visaType, visaTypeOther: visaType === 'OTHER' ? visaTypeOther : null });
      return okAnswer({ visaType });
    }),
  );

  router.add('GET', `${W}/profile`, forUser('WORKER', (req, user) => okAnswer(recordOf(req.state, user.publicId).profile)));

  router.add(
    'PATCH',
    `${W}/profile`,
    forUser('WORKER', (req, user) => {
      const body = bodyOf(req);
      // Tests for presence, not value, so sending `bio: null` counts as a change and clears the
      // bio.
      if (!['fields', 'bio', 'excludedCuisineTypes'].some((key) => key in body)) {
        return failAnswer(400, 'EMPTY_PROFILE_UPDATE', '변경할 항목이 없습니다.');
      }
      // A set drops repeats, so two equal fields give size 1 against length 2 and are refused.
      if (Array.isArray(body.fields) && new Set(body.fields).size !== body.fields.length) {
        return failAnswer(400, 'DUPLICATE_FIELD', '분야가 중복되었습니다.');
      }
      // A phone number or a link; the real service's filter is wider.
      if (typeof body.bio === 'string' && (/01[016-9][- ]?\d{3,4}[- ]?\d{4}/.test(body.bio) || /https?:\/\/|www\./i.test(body.bio))) {
        // The number pattern covers 010, 011 and 016 to 019, with an optional hyphen or space
        // between the groups, so "010-1234-5678" and "01012345678" are both refused.
        return failAnswer(400, 'BIO_CONTACT_NOT_ALLOWED', '자기소개에 연락처나 링크는 쓸 수 없어요.');
      }
      if (Array.isArray(body.excludedCuisineTypes) && body.excludedCuisineTypes.length > 3) {
        return invalid('제외할 음식 종류는 3개까지 고를 수 있어요.');
      }
      const profile = recordOf(req.state, user.publicId).profile;
      // Copies just these three members. `jobSeekingActive` in the body is ignored here, since it
      // has its own route.
      for (const key of ['fields', 'bio', 'excludedCuisineTypes'] as const) {
        if (key in body) Object.assign(profile, { [key]: body[key] });
      }
      advanceOnboarding(req.state, user);
      return okAnswer(null);
    }),
  );

  router.add(
    'PATCH',
    `${W}/job-seeking`,
    forUser('WORKER', (req, user) => {
      const { active } = bodyOf(req);
      // Only a real boolean passes; the text "true" is refused.
      if (typeof active !== 'boolean') return invalid('active 값이 필요합니다.');
      const profile = recordOf(req.state, user.publicId).profile;
      profile.jobSeekingActive = active;
      return okAnswer(profile);
    }),
  );

  router.add('GET', `${W}/work-area`, forUser('WORKER', (req, user) => okAnswer(recordOf(req.state, user.publicId).workArea)));

  router.add(
    'PATCH',
    `${W}/work-area`,
    forUser('WORKER', (req, user) => {
      // A member left out keeps what is stored.
      const body = bodyOf(req);
      const { radiusKm, districts } = body;
      // Leaving `districts` out is allowed, but sending it as null or as text is not.
      if ('districts' in body && !Array.isArray(districts)) return invalid('구 목록이 필요합니다.');
      const unknown = (Array.isArray(districts) ? districts : []).find(
        (d) => !DISTRICT_NAMES[String((d as { code?: unknown }).code)],
      );
      if (unknown) return invalid('알 수 없는 구입니다.');
      const stored = recordOf(req.state, user.publicId).workArea;
      const radiusGiven = typeof radiusKm === 'number' && radiusKm > 0;
      // The request itself must bring a positive radius or at least one district; stored values do
      // not count. `{ radiusKm: null }` alone is refused even when districts are stored, while
      // with a district beside it the radius is cleared.
      if (!radiusGiven && !(Array.isArray(districts) && districts.length > 0)) {
        return failAnswer(400, 'INVALID_WORK_AREA_INPUT', '근무 영역은 반경 또는 시군구 중 하나 이상 입력이 필요합니다.');
      }
      recordOf(req.state, user.publicId).workArea = {
        radiusKm: 'radiusKm' in body ? (typeof radiusKm === 'number' ? radiusKm : null) : stored.radiusKm,
        districts: Array.isArray(districts)
          ? districts.map((d) => {
              const code = String((d as { code: unknown }).code);
              // The name comes from the config table, so whatever name the client sent with the
              // code is dropped.
              return { code, name: DISTRICT_NAMES[code] };
            })
          : stored.districts,
      };
      advanceOnboarding(req.state, user);
      return okAnswer(null);
    }),
  );

  router.add(
    'GET',
    `${W}/work-schedule`,
    forUser('WORKER', (req, user) => {
      const { overrideFrom, overrideTo } = req.query;
      // A missing bound is tested as empty text and fails, so both ends of the period are
      // required.
      if (!DATE.test(overrideFrom ?? '') || !DATE.test(overrideTo ?? '')) return invalid('조회 기간이 필요합니다.');
      const data = recordOf(req.state, user.publicId);
      // Both ends are included, and a start after the end gives an empty list. The filter returns
      // a new array, so sorting it does not reorder the stored one.
      const overrides = data.overrides
        .filter((o) => o.date >= overrideFrom && o.date <= overrideTo)
        .sort((a, b) => a.date.localeCompare(b.date));
      return okAnswer({ weekday: data.weekday, overrides });
    }),
  );

  router.add(
    'PATCH',
    `${W}/work-schedule/weekday`,
    forUser('WORKER', (req, user) => {
      const body = bodyOf(req);
      const names = Object.keys(body);
      // One unknown name or non-boolean value refuses the whole patch, so the merge below never
      // applies half of it. Flags not named keep their value.
      if (names.length === 0 || names.some((name) => !WEEKDAY_FLAGS.includes(name) || typeof body[name] !== 'boolean')) {
        return invalid('요일 값이 올바르지 않습니다.');
      }
      const data = recordOf(req.state, user.publicId);
      Object.assign(data.weekday, body);
      return okAnswer(data.weekday);
    }),
  );

  router.add(
    'PUT',
    `${W}/work-schedule/override/:date`,
    forUser('WORKER', (req, user) => {
      const { date } = req.params;
      const { availableAm, availablePm } = bodyOf(req);
      if (!DATE.test(date)) return invalid('날짜 형식이 올바르지 않습니다.');
      // Both halves are required because the new override replaces the old one entirely, with
      // nothing carried over.
      if (typeof availableAm !== 'boolean' || typeof availablePm !== 'boolean') return invalid('오전·오후 값이 필요합니다.');
      const data = recordOf(req.state, user.publicId);
      const override = { date, availableAm, availablePm };
      // Removes an override on the same date before appending, which keeps dates unique. The
      // stored order is the order of saving; the GET route sorts.
      data.overrides = [...data.overrides.filter((o) => o.date !== date), override];
      return okAnswer(override);
    }),
  );

  router.add(
    'DELETE',
    `${W}/work-schedule/override/:date`,
    forUser('WORKER', (req, user) => {
      const data = recordOf(req.state, user.publicId);
      if (!data.overrides.some((o) => o.date === req.params.date)) {
        return failAnswer(404, 'OVERRIDE_NOT_FOUND', '해당 날짜의 일정이 없습니다.');
      }
      data.overrides = data.overrides.filter((o) => o.date !== req.params.date);
      return okAnswer(null);
    }),
  );

  router.add('GET', `${W}/document`, forUser('WORKER', (req, user) => okAnswer({ idCard: recordOf(req.state, user.publicId).idCard })));

  router.add(
    'PUT',
    `${W}/id-card`,
    forUser('WORKER', (req, user) => {
      const form = formOf(req);
      // `imageOf` accepts an undefined form, so a body that is not multipart, a form without an
      // image and an empty file all end in the same 400.
      const file = imageOf(form);
      if (!form || !file) return invalid('신분증 사진을 올려주세요.');
      const data = recordOf(req.state, user.publicId);
      // Form fields arrive as text, hence the comparison with 'true'.
      const requestReview = form.fields.requestReview === 'true';
      const name = file.filename ?? '';
      // A review request skips the reading. "card-mismatch.jpg" first gets a 422 and leaves the
      // stored card alone; sent again with `requestReview` it is stored as MANUAL_PENDING with
      // reason MISMATCH.
      const refusal = requestReview ? null : idCardRefusal(name);
      if (refusal) return refusal;
      // Takes capitals and underscores after "pending-", so "card-pending-UNREADABLE.jpg" gives
      // UNREADABLE. The refusal marks are lower case and case matters, so that name is not refused
      // as unreadable.
      const pending = name.match(/pending-([A-Z_]+)/)?.[1];
      const review = requestReview ? reviewReasonOf(name) : null;
      // Replaces the whole card, so nothing of an earlier upload remains. When both are present,
      // the review reason wins over the one in the file name.
      data.idCard = {
        status: review || pending ? 'MANUAL_PENDING' : 'OCR_APPROVED',
        registeredAt: new Date().toISOString(),
        pendingReason: review ?? pending ?? null,
      };
      // Approved and pending cards both count as done, so either result moves an onboarding worker
      // past the ID card step if the earlier steps are filled.
      advanceOnboarding(req.state, user);
      return okAnswer({ status: data.idCard.status, pendingReason: data.idCard.pendingReason });
    }),
  );
}
