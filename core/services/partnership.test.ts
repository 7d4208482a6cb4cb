/*
 * Sends partnership inquiries to the API test server without signing in, checking the request as
 * it arrives and the status and message of a refusal.
 */
import { isApiError } from '@/core/http/apiError';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen } from '@/core/services/__fixtures__/seenRequest';

import { createPartnershipInquiry, type PartnershipInquiryBody } from './partnership';

const server = withApiTestServer();

/**
 * Complete and valid; each refusal case below replaces one member, so the expected message can be
 * traced to that member.
 */
const BODY: PartnershipInquiryBody = {
  companyName: '맛있는식당',
  contactName: '김담당',
  phoneNumber: '010-1234-5678',
  email: 'contact@example.com',
  partnershipType: 'STAFFING',
  body: '인력 제휴를 문의드립니다.',
};

test('a guest sends the JSON body to POST /partnership-inquiry without a token', async () => {
  await createPartnershipInquiry(BODY);
  expect(lastSeen(server)).toEqual(expected({ method: 'POST', path: '/partnership-inquiry', body: BODY }));
  expect(server.current.control.log()[0].headers.authorization).toBeUndefined();
});

// A name of one blank counts as missing. `as never` gets a type outside the known ones past the
// compiler, so that the server's check is reached.
test.each([
  ['a missing field', { ...BODY, contactName: ' ' }, '담당자명을 입력해주세요.'],
  ['an unknown type', { ...BODY, partnershipType: 'FRANCHISE' as never }, '제휴 유형이 올바르지 않습니다.'],
])('the server refuses %s with its message', async (_case, body, message) => {
  const error = await createPartnershipInquiry(body).catch((e: unknown) => e);
  expect(isApiError(error) && error.status).toBe(400);
  expect((error as { body: { message: string } }).body.message).toBe(message);
});
