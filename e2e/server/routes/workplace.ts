// The employer's workplaces and their business registrations, with the certificate reading and the
// stored certificate photo.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNTS } from '../accounts';
import { addSeed, DEMO_EMPLOYER, type DemoUser, type ServerState } from '../state';
import { activeJobCounts } from './employerStat';
import { onboardingOf } from './onboarding';
import {
  API,
  bodyOf,
  failAnswer,
  formOf,
  forUser,
  imageOf,
  invalid,
  nextId,
  notFound,
  okAnswer,
  trimmed,
  type Answer,
} from './resourceKit';
import { UNREADABLE_PHOTO_MARK } from './worker';

import type { Router } from '../router';

/**
 * Every string field but the two state fields and `imageUrl` comes from `FORM_FIELDS`.
 * `pendingReason` is set while an operator still has to decide and is null once the registration
 * is validated or approved.
 */
type BusinessReg = {
  status: string | null;
  pendingReason: string | null;
  businessRegNumber: string;
  companyName: string;
  representativeName: string;
  businessStartDate: string;
  businessAddress: string;
  businessType: string;
  businessCategory: string;
  imageUrl: string | null;
};

/**
 * `ownerPublicId` does double duty: `owned` compares it with the signed-in user, and `isRecord`
 * uses its presence to tell a record from an `Answer`. A field called `body` must not be added
 * here, because `failed` would then take a partial record for a refusal.
 */
type WorkplaceRecord = {
  publicId: string;
  ownerPublicId: string;
  name: string;
  /** "BUSINESS", or another kind that shows no business registration. */
  type: string;
  isActive: boolean;
  zipcode: string;
  addressBase: string;
  addressDetail: string;
  sido: string;
  sigungu: string;
  sigunguCode: string;
  cuisineType: string;
  signatureMenu: string;
  cuisineDetail: string;
  businessReg: BusinessReg | null;
};

type WorkplaceData = { items: WorkplaceRecord[]; counter: { seq: number } };

/**
 * The registration upload copies exactly these form fields and drops the rest. The result is cast
 * to `BusinessReg`, so a string field added to that type but not here would be missing at run time
 * without a type error.
 */
const FORM_FIELDS = [
  'businessRegNumber',
  'companyName',
  'representativeName',
  'businessStartDate',
  'businessAddress',
  'businessType',
  'businessCategory',
] as const;

/**
 * `menuOf` refuses any other value, and `OTHER` is the one kind that keeps a free-text
 * `cuisineDetail`.
 */
const CUISINES = ['KOREAN', 'CHINESE', 'JAPANESE', 'OTHER'];

/** A number that another demo account already holds. */
export const DUPLICATE_BIZ_REG_NUMBER = '2208162517';

/** Numbers the automatic check refuses, each with an operator review on offer. */
export const REFUSED_BIZ_REG_NUMBERS: Readonly<Record<string, [number, string, string]>> = {
  '1111111111': [400, 'BUSINESS_REG_INVALID', '국세청 정보와 일치하지 않습니다.'],
  '2222222222': [400, 'BUSINESS_REG_NOT_ACTIVE', '휴업 또는 폐업한 사업자입니다.'],
  '3333333333': [400, 'BUSINESS_REG_CHECK_FAILED', '사업자등록증 사진과 입력한 정보가 다릅니다.'],
};

/** A number the tax office cannot confirm: stored, and left to an operator. */
export const NTS_MISMATCH_BIZ_REG_NUMBER = '4444444444';

/** An employer still onboarding moves on as the first workplace and then its registration are stored. */
function advanceEmployer(state: ServerState, user: DemoUser, from: string, to: string | null): void {
  const byUser = onboardingOf(state).byUser;
  // A user with no onboarding entry counts as standing at the `WORKPLACE` step, so their first
  // saved workplace still moves them on.
  const status = byUser[user.publicId] ?? { completed: false, currentStep: 'WORKPLACE' };
  // Makes the call harmless outside its own step: a second workplace, or a registration replaced
  // after onboarding, leaves the progress as it is instead of setting it back.
  if (status.completed || status.currentStep !== from) return;
  byUser[user.publicId] = to === null ? { completed: true, currentStep: null } : { completed: false, currentStep: to };
}

/** A tiny JPEG, served as the stored certificate photo. */
// A picture a browser decodes (96x136), so a shown certificate can be told from a failed load.
export const CERTIFICATE_JPEG = readFileSync(join(__dirname, 'certificate.jpg'));

/**
 * Has to keep the same shape as the image route registered below, since clients fetch the photo
 * from the URL stored in the registration.
 */
const imagePath = (publicId: string) => `${API}/workplace/${publicId}/business-reg/image`;

/**
 * Builds registrations for the seed only. The representative, start date, address and trade are
 * the same in each one, whatever workplace it is attached to; just the status, reason, number and
 * company vary.
 */
function registration(publicId: string, status: string, pendingReason: string | null, number: string, company: string): BusinessReg {
  return {
    status,
    pendingReason,
    businessRegNumber: number,
    companyName: company,
    representativeName: DEMO_EMPLOYER.name,
    businessStartDate: '2019-03-02',
    businessAddress: '서울특별시 중구 을지로 100',
    businessType: '음식점업',
    businessCategory: '한식 일반 음식점업',
    imageUrl: imagePath(publicId),
  };
}

// The seeded workplaces cover the different registration states: WP-1 is validated, WP-2 waits for
// an operator, WP-4 was rejected, and WP-3, WP-5 and WP-6 have none.
addSeed((state) => {
  // Spread first in each item, so an item can override it: WP-3 sets its own `cuisineDetail`, WP-5
  // its own `type`, and WP-6 its own owner.
  const base = { ownerPublicId: DEMO_EMPLOYER.publicId, type: 'BUSINESS' as const, sido: '서울특별시', cuisineDetail: '' };
  const data: WorkplaceData = {
    counter: { seq: 0 },
    items: [
      {
        ...base,
        publicId: 'WP-1',
        name: '을지로 한식당 본점',
        isActive: true,
        zipcode: '04538',
        addressBase: '서울특별시 중구 을지로 100',
        addressDetail: '1층',
        sigungu: '중구',
        sigunguCode: '11140',
        cuisineType: 'KOREAN',
        signatureMenu: '김치찌개',
        businessReg: registration('WP-1', 'VALIDATED_ACTIVE', null, '1234567891', '을지로한식당'),
      },
      {
        ...base,
        publicId: 'WP-2',
        name: '홍대 라멘집',
        isActive: true,
        zipcode: '04066',
        addressBase: '서울특별시 마포구 와우산로 21',
        addressDetail: '',
        sigungu: '마포구',
        sigunguCode: '11440',
        cuisineType: 'JAPANESE',
        signatureMenu: '돈코츠 라멘',
        businessReg: registration('WP-2', 'MANUAL_PENDING', 'NTS_UNAVAILABLE', '1058712345', '홍대라멘'),
      },
      {
        ...base,
        publicId: 'WP-3',
        name: '성수 브런치 카페',
        isActive: false,
        zipcode: '04781',
        addressBase: '서울특별시 성동구 연무장길 15',
        addressDetail: '2층',
        sigungu: '성동구',
        sigunguCode: '11200',
        cuisineType: 'OTHER',
        signatureMenu: '',
        cuisineDetail: '브런치',
        businessReg: null,
      },
      {
        ...base,
        publicId: 'WP-4',
        name: '강남 분식',
        // Inactive, as is WP-5: the base seed's one postable workplace and its alert banner stay as they were.
        isActive: false,
        zipcode: '06236',
        addressBase: '서울특별시 강남구 테헤란로 152',
        addressDetail: '',
        sigungu: '강남구',
        sigunguCode: '11680',
        cuisineType: 'KOREAN',
        signatureMenu: '떡볶이',
        businessReg: registration('WP-4', 'MANUAL_REJECTED', null, '2148805678', '강남분식'),
      },
      {
        ...base,
        publicId: 'WP-5',
        name: '망원동 공유주방',
        type: 'SHARED_KITCHEN',
        isActive: false,
        zipcode: '04007',
        addressBase: '서울특별시 마포구 망원로 50',
        addressDetail: 'B1',
        sigungu: '마포구',
        sigunguCode: '11440',
        cuisineType: 'CHINESE',
        signatureMenu: '',
        businessReg: null,
      },
      // The employer onboarding at the registration step has saved its first workplace.
      {
        ...base,
        publicId: 'WP-6',
        ownerPublicId: DEMO_ACCOUNTS['employer-business-reg'].user.publicId,
        name: '종로 맛집',
        isActive: true,
        zipcode: '03154',
        addressBase: '서울특별시 종로구 종로 1',
        addressDetail: '',
        sigungu: '종로구',
        sigunguCode: '11110',
        cuisineType: 'KOREAN',
        signatureMenu: '비빔밥',
        businessReg: null,
      },
    ],
  };
  state.data.workplace = data;
});

/**
 * Hands out the live data, not a copy, so a change to a returned record is a change to the server
 * state. The cast is unchecked and relies on the seed above having filled `state.data.workplace`.
 */
const workplaceData = (state: ServerState) => state.data.workplace as WorkplaceData;

/** The names of a user's workplaces, which the password recovery takes as proof of an employer. */
export function workplaceNamesOf(state: ServerState, ownerPublicId: string): string[] {
  // Inactive workplaces count too; neither `isActive` nor the registration is looked at.
  return workplaceData(state).items.filter((item) => item.ownerPublicId === ownerPublicId).map((item) => item.name);
}

/** What a registration needs of a workplace: whose it is and whether it may post jobs. */
export function workplaceForJobs(state: ServerState, publicId: string) {
  // The search is not limited to one owner, so the caller has to compare `ownerPublicId` itself.
  // An unknown id gives null, while a known workplace without a registration gives a null
  // `businessRegStatus`.
  const place = workplaceData(state).items.find((w) => w.publicId === publicId);
  return place
    ? { name: place.name, ownerPublicId: place.ownerPublicId, isActive: place.isActive, businessRegStatus: place.businessReg?.status ?? null }
    : null;
}

/** Checked by the tax office, or by an operator. */
export const isApprovedBusinessReg = (status: string | null) => status === 'VALIDATED_ACTIVE' || status === 'MANUAL_APPROVED';

/** The owner's workplaces a job may be registered at now: active, with an approved registration. */
export function postingWorkplacesOf(state: ServerState, ownerPublicId: string): { publicId: string; name: string }[] {
  // With the untouched seed the demo employer gets WP-1 alone: WP-2 is active but still
  // `MANUAL_PENDING`, and WP-3, WP-4 and WP-5 are inactive.
  return workplaceData(state)
    .items.filter((w) => w.ownerPublicId === ownerPublicId && w.isActive && isApprovedBusinessReg(w.businessReg?.status ?? null))
    .map(({ publicId, name }) => ({ publicId, name }));
}

/** An operator approves a workplace's stored registration. */
export function approveBusinessReg(state: ServerState, publicId: string): void {
  const reg = workplaceData(state).items.find((w) => w.publicId === publicId)?.businessReg;
  // An unknown workplace and one without a registration are both passed over silently, so a caller
  // gets no sign that nothing was approved.
  if (!reg) return;
  reg.status = 'MANUAL_APPROVED';
  // `view` shows the reason next to the status, so it must go with the approval. WP-2 moves from
  // `MANUAL_PENDING` with `NTS_UNAVAILABLE` to `MANUAL_APPROVED` with null, and then appears in
  // `postingWorkplacesOf`.
  reg.pendingReason = null;
}

/** The workplace as the API shows it: the registration flattened into its status and reason. */
function view(record: WorkplaceRecord) {
  // Takes the owner id and the nested registration out of the copy, so neither reaches the client
  // here. A field added to `WorkplaceRecord` is exposed automatically unless it is also taken out
  // on this line.
  const { ownerPublicId: _owner, businessReg, ...rest } = record;
  return { ...rest, businessRegStatus: businessReg?.status ?? null, pendingReason: businessReg?.pendingReason ?? null };
}

/**
 * Gives the same not-found answer for an unknown id and for another employer's workplace, so the
 * reply does not reveal that the id exists. Callers must pass the result through `isRecord` before
 * using it as a record.
 */
function owned(req: { state: ServerState; params: Record<string, string> }, user: DemoUser): WorkplaceRecord | Answer {
  const record = workplaceData(req.state).items.find((w) => w.publicId === req.params.publicId);
  return record && record.ownerPublicId === user.publicId ? record : notFound('일터를 찾을 수 없습니다.');
}

const isRecord = (value: WorkplaceRecord | Answer): value is WorkplaceRecord => 'ownerPublicId' in value;

function addressOf(body: Record<string, unknown>): Partial<WorkplaceRecord> | Answer {
  const address = {
    zipcode: trimmed(body.zipcode),
    addressBase: trimmed(body.addressBase),
    addressDetail: trimmed(body.addressDetail),
    sido: trimmed(body.sido),
    sigungu: trimmed(body.sigungu),
    sigunguCode: trimmed(body.sigunguCode),
  };
  // Only the postcode, base address and district code are required; the detail, `sido` and
  // `sigungu` may be empty.
  if (!address.zipcode || !address.addressBase || !address.sigunguCode) return invalid('주소를 검색해 선택해주세요.');
  return address;
}

function menuOf(body: Record<string, unknown>): Partial<WorkplaceRecord> | Answer {
  const cuisineType = trimmed(body.cuisineType);
  if (!CUISINES.includes(cuisineType)) return invalid('음식 종류를 선택해주세요.');
  // The detail is trimmed before it is cut to 30 characters. For other kinds it becomes an empty
  // string instead of being left out, so merging the result clears an old detail when a workplace
  // changes from `OTHER` to, say, `KOREAN`.
  return {
    cuisineType,
    signatureMenu: trimmed(body.signatureMenu),
    cuisineDetail: cuisineType === 'OTHER' ? trimmed(body.cuisineDetail).slice(0, 30) : '',
  };
}

/** A phone number written into a name or a menu, which the service refuses as a way around its matching. */
const holdsContact = (text: string) => /01\d[-\s.]?\d{3,4}[-\s.]?\d{4}/.test(text);

const contactRefused = (message: string) => failAnswer(400, 'WORKPLACE_CONTACT_NOT_ALLOWED', message);

/**
 * Tells a refusal from accepted input by the `body` key. `isRecord` would not do here, because
 * partial input has no `ownerPublicId` yet.
 */
const failed = (part: Partial<WorkplaceRecord> | Answer): part is Answer => 'body' in part;

/**
 * Shared by creation and full update. The checks run in the order name, address, menu, and the
 * first failure is returned alone. The result holds just the fields picked by these helpers, so a
 * client cannot slip in an owner, id or status.
 */
function inputOf(body: Record<string, unknown>): Partial<WorkplaceRecord> | Answer {
  const name = trimmed(body.name);
  if (!name) return invalid('일터 이름을 입력해주세요.');
  const address = addressOf(body);
  if (failed(address)) return address;
  const menu = menuOf(body);
  if (failed(menu)) return menu;
  return { name, ...address, ...menu };
}

export function registerWorkplaceRoutes(router: Router): void {
  const P = `${API}/workplace`;
  const EMPLOYER = 'EMPLOYER' as const;

  router.add(
    'GET',
    P,
    forUser(EMPLOYER, (req, user) => {
      const q = (req.query.q ?? '').trim();
      // A plain, case-sensitive substring test on each text separately, so a query spanning the
      // base address and its detail does not match. An empty or blank query skips it and lists all
      // the owner's workplaces, inactive ones included.
      const matches = (w: WorkplaceRecord) => [w.name, w.addressBase, w.addressDetail].some((text) => text.includes(q));
      const items = workplaceData(req.state)
        .items.filter((w) => w.ownerPublicId === user.publicId && (!q || matches(w)))
        .map(view);
      return okAnswer({ items });
    }),
  );

  router.add(
    'POST',
    P,
    forUser(EMPLOYER, (req, user) => {
      const input = inputOf(bodyOf(req));
      if (failed(input)) return input;
      const data = workplaceData(req.state);
      // The order matters: defaults come before the input so that it can replace them, and the
      // server's own fields come after it so that it cannot. A new workplace is active but has no
      // registration, so `postingWorkplacesOf` leaves it out for now.
      const record = {
        addressDetail: '',
        signatureMenu: '',
        cuisineDetail: '',
        ...input,
        publicId: nextId(data.counter, 'WP'),
        ownerPublicId: user.publicId,
        type: 'BUSINESS',
        isActive: true,
        businessReg: null,
      } as WorkplaceRecord;
      data.items.push(record);
      advanceEmployer(req.state, user, 'WORKPLACE', 'BUSINESS_REG');
      return okAnswer(view(record), 201);
    }),
  );

  router.add(
    'POST',
    `${P}/business-reg/read`,
    forUser(EMPLOYER, (req) => {
      const photo = imageOf(formOf(req));
      if (!photo) return invalid('사업자등록증 사진을 올려주세요.');
      // The outcome hangs on the file name, not on the picture, so a test picks the unreadable
      // case by naming its file. It is an ok answer with its own outcome, not an error.
      if ((photo.filename ?? '').includes(UNREADABLE_PHOTO_MARK)) return okAnswer({ outcome: 'UNREADABLE' });
      // The same values come back for any readable photo, and nothing is stored.
      // `businessCategory` is not among them, although the later upload reads that field too.
      return okAnswer({
        outcome: 'READ',
        businessRegNumber: '2148801234',
        companyName: '종로맛집',
        representativeName: DEMO_EMPLOYER.name,
        businessStartDate: '2021-06-15',
        businessAddress: '서울특별시 종로구 종로 1',
        businessType: '음식점업',
      });
    }),
  );

  router.add(
    'GET',
    `${P}/:publicId`,
    forUser(EMPLOYER, (req, user) => {
      const record = owned(req, user);
      return isRecord(record) ? okAnswer(view(record)) : record;
    }),
  );

  router.add(
    'GET',
    `${P}/:publicId/document`,
    forUser(EMPLOYER, (req, user) => {
      const record = owned(req, user);
      return isRecord(record) ? okAnswer({ businessReg: record.businessReg }) : record;
    }),
  );

  // Binary, so the handler writes the answer itself; protected like every workplace read.
  router.add(
    'GET',
    `${P}/:publicId/business-reg/image`,
    forUser(EMPLOYER, (req, user, res) => {
      const record = owned(req, user);
      if (!isRecord(record)) return record;
      // Covers both a workplace without a registration and a registration without a photo.
      if (!record.businessReg?.imageUrl) return notFound('저장된 사진이 없습니다.');
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': CERTIFICATE_JPEG.length });
      res.end(CERTIFICATE_JPEG);
    }),
  );

  router.add(
    'PUT',
    `${P}/:publicId`,
    forUser(EMPLOYER, (req, user) => {
      const record = owned(req, user);
      if (!isRecord(record)) return record;
      const input = inputOf(bodyOf(req));
      if (failed(input)) return input;
      // Reached only after all the input has passed, so a refused update leaves the record
      // untouched. The id, owner, active flag and registration are not in the input and survive
      // the merge.
      Object.assign(record, input);
      return okAnswer(view(record));
    }),
  );

  // Registers one PATCH route per suffix. `change` edits the live record and returns nothing on
  // success, in which case the updated view is sent; an `Answer` it returns is sent instead. It
  // should therefore finish its checks before it writes, since nothing is rolled back.
  const patch = (suffix: string, change: (record: WorkplaceRecord, body: Record<string, unknown>) => Answer | void) =>
    router.add(
      'PATCH',
      `${P}/:publicId/${suffix}`,
      forUser(EMPLOYER, (req, user) => {
        const record = owned(req, user);
        if (!isRecord(record)) return record;
        return change(record, bodyOf(req)) ?? okAnswer(view(record));
      }),
    );

  patch('name', (record, body) => {
    const name = trimmed(body.name);
    if (!name) return invalid('일터 이름을 입력해주세요.');
    // `holdsContact` looks for 01 and a third digit, then three or four digits, then four, with at
    // most one dash, dot or space between the groups. It matches anywhere in the name.
    if (holdsContact(name)) return contactRefused('일터 이름에 전화번호는 쓸 수 없습니다.');
    record.name = name;
  });
  patch('address', (record, body) => {
    const address = addressOf(body);
    if (failed(address)) return address;
    Object.assign(record, address);
  });
  patch('menu', (record, body) => {
    const menu = menuOf(body);
    if (failed(menu)) return menu;
    if (holdsContact(menu.signatureMenu ?? '')) return contactRefused('대표 메뉴에 전화번호는 쓸 수 없습니다.');
    Object.assign(record, menu);
  });
  // Unlike deletion, this does not look at running jobs. The registration stays on the record, so
  // an approved workplace can be posted at again as soon as it is reactivated.
  patch('deactivate', (record) => {
    if (!record.isActive) return failAnswer(409, 'WORKPLACE_ALREADY_DEACTIVATED', '이미 비활성화된 일터입니다.');
    record.isActive = false;
  });
  patch('activate', (record) => {
    if (record.isActive) return failAnswer(409, 'WORKPLACE_ALREADY_ACTIVE', '이미 활성화된 일터입니다.');
    record.isActive = true;
  });

  router.add(
    'DELETE',
    `${P}/:publicId`,
    forUser(EMPLOYER, (req, user) => {
      const record = owned(req, user);
      if (!isRecord(record)) return record;
      const activeJobs = activeJobCounts(req.state, record.publicId);
      // Recruiting, assigned and working jobs each block the deletion, and the refusal carries the
      // counts so that the client can show them.
      if (activeJobs.recruiting + activeJobs.assigned + activeJobs.working > 0) {
        return failAnswer(409, 'WORKPLACE_HAS_ACTIVE_JOBS', '진행 중인 일감이 있어 삭제할 수 없습니다.', { activeJobs });
      }
      const data = workplaceData(req.state);
      // Puts a new array in place instead of editing the old one, so code must read `items` afresh
      // through `workplaceData` and not hold on to an earlier array.
      data.items = data.items.filter((w) => w !== record);
      return okAnswer(null);
    }),
  );

  router.add(
    'PUT',
    `${P}/:publicId/business-reg`,
    forUser(EMPLOYER, (req, user) => {
      const record = owned(req, user);
      if (!isRecord(record)) return record;
      const form = formOf(req);
      // The photo must be present, but its content is not kept; the image route serves the same
      // fixed JPEG for each stored registration.
      if (!form || !imageOf(form)) return invalid('사업자등록증 사진을 올려주세요.');
      // A field missing from the form becomes an empty string, so the number check below can run
      // on it and refuses it for its format.
      const fields = Object.fromEntries(FORM_FIELDS.map((name) => [name, (form.fields[name] ?? '').trim()]));
      // Exactly ten digits, so a number typed with hyphens is refused. This must precede the
      // lookups below, which compare bare digits.
      if (!/^\d{10}$/.test(fields.businessRegNumber)) {
        return failAnswer(400, 'BUSINESS_REG_NUMBER_FORMAT', '사업자등록번호 10자리를 확인해주세요.');
      }
      const requestReview = form.fields.requestReview === 'true';
      const duplicate = fields.businessRegNumber === DUPLICATE_BIZ_REG_NUMBER;
      // The first attempt is refused but marked `reviewable`; sending the same form again with
      // `requestReview` set to `true` gets past this check and is stored as pending.
      if (duplicate && !requestReview) {
        return failAnswer(409, 'BUSINESS_REG_DUPLICATE', '이미 다른 계정에 등록된 사업자등록번호입니다.', {
          reviewable: true,
          failure: 'DUPLICATE',
        });
      }
      const refused = REFUSED_BIZ_REG_NUMBERS[fields.businessRegNumber];
      if (refused && !requestReview) return failAnswer(refused[0], refused[1], refused[2], { reviewable: true });
      const mismatch = fields.businessRegNumber === NTS_MISMATCH_BIZ_REG_NUMBER;
      const pending = requestReview || mismatch;
      let pendingReason: string | null = null;
      // The mismatch is tested first and wins over a requested review: 4444444444 gives
      // `NTS_MISMATCH` either way. With a review requested, 2208162517 gives `DUPLICATE` and
      // 1111111111 gives `OCR_MISMATCH`. An ordinary number without a request keeps null and is
      // validated at once.
      if (mismatch) pendingReason = 'NTS_MISMATCH';
      else if (requestReview) pendingReason = duplicate ? 'DUPLICATE' : 'OCR_MISMATCH';
      const businessReg: BusinessReg = {
        ...(fields as Omit<BusinessReg, 'status' | 'pendingReason' | 'imageUrl'>),
        status: pending ? 'MANUAL_PENDING' : 'VALIDATED_ACTIVE',
        pendingReason,
        imageUrl: imagePath(record.publicId),
      };
      // Replaces any earlier registration whole, so an approved workplace that uploads again can
      // fall back to `MANUAL_PENDING` and lose its right to post jobs.
      record.businessReg = businessReg;
      // The null target completes the onboarding, and it does so for a pending registration as
      // well as a validated one.
      advanceEmployer(req.state, user, 'BUSINESS_REG', null);
      return okAnswer({ businessReg, businessRegStatus: businessReg.status, pendingReason: businessReg.pendingReason });
    }),
  );
}
