import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { ScriptedAnswer } from '@/e2e/server/control';

import { cardOf, seenRequests } from './__fixtures__/cards';
import { runPickCard } from './pickCard';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));

const OK: Omit<ScriptedAnswer, 'path'> = { status: 201, body: { success: true, data: null } };
const refusal = (status: number, code: string, message: string | string[]) => ({ status, body: { success: false, code, message } });

const acceptPath = (id: string) => `/employer/job-application/${id}/accept`;

function script(answers: [string, Omit<ScriptedAnswer, 'path'>][]) {
  for (const [path, answer] of answers) server.current.control.script({ method: 'POST', path: `/api/v1${path}`, ...answer });
}

const NO_RESPONSE = { status: 0, code: 'NO_RESPONSE', message: '응답을 받지 못했어요' };
const NOT_TRIED = { status: 0, code: 'NOT_TRIED', message: '연결이 끊겨 보내지 못했어요' };

describe('each picked value in order, one result', () => {
  test.each<[string, string[], Omit<ScriptedAnswer, 'path'>[], number, object[], number]>([
    [
      'a refusal in the middle does not stop the rest',
      ['AP-1', 'AP-2', 'AP-3'],
      [OK, refusal(409, 'APPLICATION_CLOSED', ['이미 마감된', '일감이에요']), OK],
      207,
      [{ status: 200 }, { status: 409, code: 'APPLICATION_CLOSED', message: '이미 마감된 일감이에요' }, { status: 200 }],
      3,
    ],
    ['a lost first answer: the rest are not tried, nor sent', ['AP-1', 'AP-2', 'AP-3'], [{ abort: true }], 0, [NO_RESPONSE, NOT_TRIED, NOT_TRIED], 1],
    [
      'every value refused: the first status',
      ['AP-1', 'AP-2'],
      [refusal(400, 'INVALID', '잘못된 요청'), refusal(409, 'APPLICATION_CLOSED', '마감')],
      400,
      [{ status: 400, code: 'INVALID', message: '잘못된 요청' }, { status: 409, code: 'APPLICATION_CLOSED', message: '마감' }],
      2,
    ],
    [
      'a refusal keeps only the texts of its message list; an empty message or a missing code is left out',
      ['AP-1', 'AP-2', 'AP-3'],
      [refusal(409, 'APPLICATION_CLOSED', [7, '마감', null] as never), refusal(409, 'APPLICATION_CLOSED', ''), { status: 409, body: { success: false, message: '마감' } }],
      409,
      [{ status: 409, code: 'APPLICATION_CLOSED', message: '마감' }, { status: 409, code: 'APPLICATION_CLOSED' }, { status: 409, message: '마감' }],
      3,
    ],
    ['no values: nothing sent, a success', [], [], 200, [], 0],
  ])('%s', async (_name, values, answers, status, items, sent) => {
    script(values.map((value, i) => [acceptPath(value), answers[i] ?? OK]));
    const result = await runPickCard(cardOf('acceptEmployerJobApplication', {}, { cardId: 'C-7' }), values);
    expect(result).toStrictEqual({ cardId: 'C-7', outcome: 'CONFIRMED', status, items: items.map((item, i) => ({ value: values[i], ...item })) });
    expect(seenRequests(server).map(({ path }) => path)).toEqual(values.slice(0, sent).map(acceptPath));
  });

  test('a call waits for the one before it', async () => {
    script([
      [acceptPath('AP-1'), { ...OK, delayMs: 120 }],
      [acceptPath('AP-2'), OK],
    ]);
    await runPickCard(cardOf('acceptEmployerJobApplication'), ['AP-1', 'AP-2']);
    const [first, second] = server.current.control.log();
    expect(second.at - first.at).toBeGreaterThanOrEqual(100);
  });

  test('an empty value fails alone and the others are still sent', async () => {
    script([
      [acceptPath('AP-1'), OK],
      [acceptPath('AP-3'), OK],
    ]);
    const result = await runPickCard(cardOf('acceptEmployerJobApplication'), ['AP-1', '', 'AP-3']);
    expect(result).toEqual({
      cardId: 'C-1',
      outcome: 'CONFIRMED',
      status: 207,
      items: [{ value: 'AP-1', status: 200 }, { value: '', ...NO_RESPONSE }, { value: 'AP-3', status: 200 }],
    });
    expect(seenRequests(server).map(({ path }) => path)).toEqual([acceptPath('AP-1'), acceptPath('AP-3')]);
  });

  test('a proposal card without its batch sends nothing, and no value counts as lost', async () => {
    const result = await runPickCard(cardOf('createManualProposal', { batchId: '' }), ['U-1', 'U-2']);
    expect(result.items).toEqual([
      { value: 'U-1', ...NO_RESPONSE },
      { value: 'U-2', ...NO_RESPONSE },
    ]);
    expect(result.status).toBe(0);
    expect(seenRequests(server)).toEqual([]);
  });
});

describe('the call of each pick', () => {
  type Row = [string, Record<string, unknown>, { method: string; path: string; body?: unknown }[]];
  test.each<Row>([
    ['rejectEmployerJobApplication', {}, [{ method: 'POST', path: '/employer/job-application/V-1/reject' }]],
    ['createManualProposal', { batchId: 'B-1' }, [{ method: 'POST', path: '/employer/job/B-1/manual-proposal', body: { workerPublicId: 'V-1' } }]],
    ['cancelEmployerJobProposal', {}, [{ method: 'POST', path: '/employer/job-proposal/V-1/cancel' }]],
    ['acceptWorkerJobProposal', {}, [{ method: 'POST', path: '/worker/job-proposal/V-1/accept' }]],
    ['rejectWorkerJobProposal', {}, [{ method: 'POST', path: '/worker/job-proposal/V-1/reject' }]],
    ['applyToJob', { addFieldsToProfile: true }, [{ method: 'POST', path: '/worker/job-application', body: { jobPublicId: 'V-1', addFieldsToProfile: true } }]],
    ['applyToJob', { addFieldsToProfile: 'true' }, [{ method: 'POST', path: '/worker/job-application', body: { jobPublicId: 'V-1' } }]],
    ['cancelJobApplication', {}, [{ method: 'DELETE', path: '/worker/job-application/V-1' }]],
    ['upsertWorkScheduleOverride', { availableAm: true }, [{ method: 'PUT', path: '/worker/work-schedule/override/V-1', body: { availableAm: true, availablePm: false } }]],
    ['deleteWorkScheduleOverride', {}, [{ method: 'DELETE', path: '/worker/work-schedule/override/V-1' }]],
  ])('%s %j', async (name, params, [request]) => {
    // the same parameters go with every picked value
    const values = ['V-1', 'V-2'];
    for (const value of values) {
      server.current.control.script({ method: request.method, path: `/api/v1${request.path.replace('V-1', value)}`, ...OK });
    }
    const result = await runPickCard(cardOf(name, params), values);
    expect(result.status).toBe(200);
    const second = JSON.parse(JSON.stringify(request).replace('V-1', 'V-2'));
    expect(seenRequests(server)).toEqual([{ body: undefined, ...request }, { body: undefined, ...second }]);
  });
});
