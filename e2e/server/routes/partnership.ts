// Partnership inquiries from companies: open to guests, checked field by field as the service does.
import { addSeed } from '../state';
import { API, bodyOf, invalid, nextId, okAnswer, trimmed } from './resourceKit';

import type { Router } from '../router';

const TYPES = ['STAFFING', 'ADVERTISING', 'BUSINESS', 'OTHER'];

/**
 * The order decides the answer when several fields are blank, because the search stops at the
 * first one. An empty body gets the companyName message. Adding a row here also makes the field
 * stored.
 */
const REQUIRED: [field: string, message: string][] = [
  ['companyName', '업체명을 입력해주세요.'],
  ['contactName', '담당자명을 입력해주세요.'],
  ['phoneNumber', '연락처를 입력해주세요.'],
  ['email', '이메일을 입력해주세요.'],
  ['body', '문의 내용을 입력해주세요.'],
];

type PartnershipData = { seq: number; items: Record<string, string>[] };

addSeed((state) => {
  const data: PartnershipData = { seq: 0, items: [] };
  state.data.partnership = data;
});

export function registerPartnershipRoutes(router: Router): void {
  router.add('POST', `${API}/partnership-inquiry`, (req) => {
    const input = bodyOf(req);
    const missing = REQUIRED.find(([field]) => !trimmed(input[field]));
    if (missing) return invalid(missing[1]);
    // This runs after the blank checks, so a wrong type is reported only once the five texts are
    // present.
    if (!TYPES.includes(trimmed(input.partnershipType))) return invalid('제휴 유형이 올바르지 않습니다.');
    const data = req.state.data.partnership as PartnershipData;
    const record: Record<string, string> = { publicId: nextId(data, 'PI') };
    // Copying by listed name drops unknown input keys, and the answer carries just the new id.
    for (const field of [...REQUIRED.map(([name]) => name), 'partnershipType']) record[field] = trimmed(input[field]);
    data.items.push(record);
    return okAnswer({ publicId: record.publicId }, 201);
  });
}
