// The worker's own data: personal information, job profile, work area, weekly availability with date
// overrides, and the ID card with its automatic reading.
import { addSeed, DEMO_WORKER, type ServerState } from '../state';
import { DEMO_CONFIG } from './config';
import { API, bodyOf, failAnswer, formOf, forUser, imageOf, invalid, okAnswer } from './resourceKit';

import type { Router } from '../router';

type Override = { date: string; availableAm: boolean; availablePm: boolean };

type WorkerData = {
  personalInfo: Record<string, unknown>;
  profile: { fields: string[]; bio: string | null; excludedCuisineTypes: string[]; jobSeekingActive: boolean };
  workArea: { radiusKm: number | null; districts: { code: string; name: string }[] };
  weekday: Record<string, boolean>;
  overrides: Override[];
  idCard: { status: string | null; registeredAt?: string; pendingReason: string | null };
};

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEKDAY_FLAGS = DAYS.flatMap((day) => [`available${day}Am`, `available${day}Pm`]);
// The work area takes the districts the app offers from the config.
const DISTRICT_NAMES: Record<string, string> = Object.fromEntries(DEMO_CONFIG.seoulDistricts.map((d) => [d.code, d.name]));
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A photo whose file name says "unreadable" fails the automatic reading, as a blurred photo would. */
export const UNREADABLE_PHOTO_MARK = 'unreadable';

addSeed((state) => {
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
});

export const workerData = (state: ServerState) => state.data.worker as WorkerData;

/** The home address changed elsewhere (PATCH /user/address) is the one the personal information shows. */
export function setWorkerHomeAddress(state: ServerState, address: Record<string, unknown>): void {
  Object.assign(workerData(state).personalInfo, address);
}

export function registerWorkerRoutes(router: Router): void {
  const W = `${API}/worker`;

  router.add('GET', `${W}/personal-info`, forUser('WORKER', (req) => okAnswer(workerData(req.state).personalInfo)));

  router.add(
    'PUT',
    `${W}/personal-info`,
    forUser('WORKER', (req) => {
      const body = bodyOf(req);
      if (typeof body.ssn !== 'string' || !/^\d{13}$/.test(body.ssn)) return invalid('주민등록번호 13자리를 입력해주세요.');
      const { ssn: _ssn, nationalityId, ...rest } = body;
      const info = workerData(req.state).personalInfo;
      // The form sends the number, the assistant's cards its text.
      const nationality = DEMO_CONFIG.countries.find((country) => String(country.id) === String(nationalityId));
      if (!nationality) return invalid('국적을 선택해주세요.');
      Object.assign(info, rest, { nationality });
      return okAnswer(null);
    }),
  );

  router.add(
    'PATCH',
    `${W}/personal-info/name`,
    forUser('WORKER', (req) => {
      const data = workerData(req.state);
      const name = String(bodyOf(req).name ?? '').trim();
      if (!name) return invalid('이름을 입력해주세요.');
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
    forUser('WORKER', (req) => {
      const { visaType, visaTypeOther } = bodyOf(req);
      if (typeof visaType !== 'string' || !visaType) return invalid('비자 종류를 선택해주세요.');
      Object.assign(workerData(req.state).personalInfo, { visaType, visaTypeOther: visaType === 'OTHER' ? visaTypeOther : null });
      return okAnswer({ visaType });
    }),
  );

  router.add('GET', `${W}/profile`, forUser('WORKER', (req) => okAnswer(workerData(req.state).profile)));

  router.add(
    'PATCH',
    `${W}/profile`,
    forUser('WORKER', (req) => {
      const body = bodyOf(req);
      if (Array.isArray(body.excludedCuisineTypes) && body.excludedCuisineTypes.length > 3) {
        return invalid('제외할 음식 종류는 3개까지 고를 수 있어요.');
      }
      const profile = workerData(req.state).profile;
      for (const key of ['fields', 'bio', 'excludedCuisineTypes'] as const) {
        if (key in body) Object.assign(profile, { [key]: body[key] });
      }
      return okAnswer(null);
    }),
  );

  router.add(
    'PATCH',
    `${W}/job-seeking`,
    forUser('WORKER', (req) => {
      const { active } = bodyOf(req);
      if (typeof active !== 'boolean') return invalid('active 값이 필요합니다.');
      const profile = workerData(req.state).profile;
      profile.jobSeekingActive = active;
      return okAnswer(profile);
    }),
  );

  router.add('GET', `${W}/work-area`, forUser('WORKER', (req) => okAnswer(workerData(req.state).workArea)));

  router.add(
    'PATCH',
    `${W}/work-area`,
    forUser('WORKER', (req) => {
      // A member left out keeps what is stored.
      const body = bodyOf(req);
      const { radiusKm, districts } = body;
      if ('districts' in body && !Array.isArray(districts)) return invalid('구 목록이 필요합니다.');
      const unknown = (Array.isArray(districts) ? districts : []).find(
        (d) => !DISTRICT_NAMES[String((d as { code?: unknown }).code)],
      );
      if (unknown) return invalid('알 수 없는 구입니다.');
      const stored = workerData(req.state).workArea;
      workerData(req.state).workArea = {
        radiusKm: 'radiusKm' in body ? (typeof radiusKm === 'number' ? radiusKm : null) : stored.radiusKm,
        districts: Array.isArray(districts)
          ? districts.map((d) => {
              const code = String((d as { code: unknown }).code);
              return { code, name: DISTRICT_NAMES[code] };
            })
          : stored.districts,
      };
      return okAnswer(null);
    }),
  );

  router.add(
    'GET',
    `${W}/work-schedule`,
    forUser('WORKER', (req) => {
      const { overrideFrom, overrideTo } = req.query;
      if (!DATE.test(overrideFrom ?? '') || !DATE.test(overrideTo ?? '')) return invalid('조회 기간이 필요합니다.');
      const data = workerData(req.state);
      const overrides = data.overrides
        .filter((o) => o.date >= overrideFrom && o.date <= overrideTo)
        .sort((a, b) => a.date.localeCompare(b.date));
      return okAnswer({ weekday: data.weekday, overrides });
    }),
  );

  router.add(
    'PATCH',
    `${W}/work-schedule/weekday`,
    forUser('WORKER', (req) => {
      const body = bodyOf(req);
      const names = Object.keys(body);
      if (names.length === 0 || names.some((name) => !WEEKDAY_FLAGS.includes(name) || typeof body[name] !== 'boolean')) {
        return invalid('요일 값이 올바르지 않습니다.');
      }
      const data = workerData(req.state);
      Object.assign(data.weekday, body);
      return okAnswer(data.weekday);
    }),
  );

  router.add(
    'PUT',
    `${W}/work-schedule/override/:date`,
    forUser('WORKER', (req) => {
      const { date } = req.params;
      const { availableAm, availablePm } = bodyOf(req);
      if (!DATE.test(date)) return invalid('날짜 형식이 올바르지 않습니다.');
      if (typeof availableAm !== 'boolean' || typeof availablePm !== 'boolean') return invalid('오전·오후 값이 필요합니다.');
      const data = workerData(req.state);
      const override = { date, availableAm, availablePm };
      data.overrides = [...data.overrides.filter((o) => o.date !== date), override];
      return okAnswer(override);
    }),
  );

  router.add(
    'DELETE',
    `${W}/work-schedule/override/:date`,
    forUser('WORKER', (req) => {
      const data = workerData(req.state);
      if (!data.overrides.some((o) => o.date === req.params.date)) {
        return failAnswer(404, 'OVERRIDE_NOT_FOUND', '해당 날짜의 일정이 없습니다.');
      }
      data.overrides = data.overrides.filter((o) => o.date !== req.params.date);
      return okAnswer(null);
    }),
  );

  router.add('GET', `${W}/document`, forUser('WORKER', (req) => okAnswer({ idCard: workerData(req.state).idCard })));

  router.add(
    'PUT',
    `${W}/id-card`,
    forUser('WORKER', (req) => {
      const form = formOf(req);
      const file = imageOf(form);
      if (!form || !file) return invalid('신분증 사진을 올려주세요.');
      const data = workerData(req.state);
      const requestReview = form.fields.requestReview === 'true';
      const unreadable = (file.filename ?? '').includes(UNREADABLE_PHOTO_MARK);
      if (unreadable && !requestReview) {
        return failAnswer(422, 'ID_CARD_UNREADABLE', '신분증 사진을 읽지 못했어요. 밝은 곳에서 다시 찍어주세요.', {
          reviewable: true,
          failure: 'UNREADABLE',
        });
      }
      data.idCard = {
        status: requestReview ? 'MANUAL_PENDING' : 'OCR_APPROVED',
        registeredAt: new Date().toISOString(),
        pendingReason: requestReview ? (unreadable ? 'UNREADABLE' : 'MISMATCH') : null,
      };
      return okAnswer({ status: data.idCard.status, pendingReason: data.idCard.pendingReason });
    }),
  );
}
