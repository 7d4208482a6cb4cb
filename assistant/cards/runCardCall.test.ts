import { http } from '@/core/http/apiClient';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { getWorkplace, updateWorkplaceName } from '@/core/services/workplace';
import type { ScriptedAnswer } from '@/e2e/server/control';

import { cardOf } from './__fixtures__/cards';
import { runCardCall } from './runCardCall';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));

const PATH = '/api/v1/workplace/WP-7/name';
const card = cardOf('updateWorkplaceName', { workplacePublicId: 'WP-7', name: '새 이름' }, { cardId: 'C-42' });
const rename = () => updateWorkplaceName('WP-7', '새 이름');
const NO_ANSWER = { code: 'NO_RESPONSE', message: '응답을 받지 못했어요 — 일감현황에서 처리됐는지 확인해 주세요' };

test.each<[string, Omit<ScriptedAnswer, 'path'>, number, unknown]>([
  ['the data of a success', { status: 200, body: { success: true, data: { name: '새 이름' } } }, 200, { success: true, data: { name: '새 이름' } }],
  ['a success without data', { status: 200, body: { success: true } }, 200, { success: true }],
  ['201 is reported as 200', { status: 201, body: { success: true, data: { id: 1 } } }, 200, { success: true, data: { id: 1 } }],
  [
    'a refusal keeps its status, code and message',
    { status: 409, body: { success: false, code: 'WORKPLACE_NAME_TAKEN', message: '이미 쓰는 이름이에요.' } },
    409,
    { code: 'WORKPLACE_NAME_TAKEN', message: '이미 쓰는 이름이에요.' },
  ],
  [
    'a list message is joined by line breaks',
    { status: 400, body: { success: false, code: 'VALIDATION', message: ['x', 'y'] } },
    400,
    { code: 'VALIDATION', message: 'x\ny' },
  ],
  ['an empty refusal body gives an empty body', { status: 400, rawBody: '' }, 400, {}],
  ['a dropped connection is no answer', { abort: true }, 0, NO_ANSWER],
])('%s', async (_name, answer, status, body) => {
  server.current.control.script({ path: PATH, method: 'PATCH', ...answer });
  // Strictly: a member without a value is left out of the result, not set to undefined.
  await expect(runCardCall(card, rename)).resolves.toStrictEqual({ cardId: 'C-42', outcome: 'CONFIRMED', status, body });
});

test('an error before the request left is no answer, and nothing was sent', async () => {
  await expect(runCardCall(card, () => getWorkplace('..'))).resolves.toEqual({
    cardId: 'C-42',
    outcome: 'CONFIRMED',
    status: 0,
    body: NO_ANSWER,
  });
  expect(server.current.control.log()).toEqual([]);
});

test('a time-out is no answer', async () => {
  const timeout = http.defaults.timeout;
  // the real limit is ten seconds; the answer here comes later than a shortened one
  http.defaults.timeout = 50;
  try {
    server.current.control.script({ path: PATH, method: 'PATCH', status: 200, body: { success: true }, delayMs: 400 });
    await expect(runCardCall(card, rename)).resolves.toEqual({ cardId: 'C-42', outcome: 'CONFIRMED', status: 0, body: NO_ANSWER });
  } finally {
    http.defaults.timeout = timeout;
  }
});
