import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiChatPage } from '@/core/services/ai/aiChat';
import { AiStreamStalled, AiTurnError } from '@/core/services/ai/aiTurnError';
import type { TurnHandlers } from '@/core/services/ai/turnProtocol';

import { item, page } from './__fixtures__/chatPages';
import { AI_RECOVERY_WAITS_MS, recoveryEnd, runTurnFlow, type TurnPorts } from './turnRunner';

const AT = '2027-03-05T10:30:00.000Z';
const card = { cardId: 'K-1', title: '카드', state: 'PENDING', action: { name: 'x' }, fields: [] } as AiCard;

type Script = (handlers: TurnHandlers) => void | Promise<void>;

/** A runner over a scripted stream and scripted reads; what it did is in `log`. */
function harness(script: Script, reads: (AiChatPage | null)[] = [], goneAfter = Infinity) {
  const log: string[] = [];
  let readCount = 0;
  const ports: TurnPorts<AiChatPage> = {
    stream: async (handlers) => script(handlers),
    signal: new AbortController().signal,
    readLatest: async () => {
      readCount += 1;
      log.push(`read ${readCount}`);
      return reads[readCount - 1] ?? null;
    },
    wait: async (ms) => {
      log.push(`wait ${ms}`);
    },
    gone: () => readCount >= goneAfter,
    lastIdBefore: 10,
    now: () => AT,
    onStatus: (text) => log.push(`status ${text}`),
    onText: (delta) => log.push(`text ${delta}`),
    onCard: (shown) => log.push(`card ${shown.cardId}`),
    onDone: (done) => log.push(`done ${done.remainingTurns}`),
    onStreamEnd: (failed) => log.push(`end ${failed ? 'failed' : 'ok'}`),
    onRecovering: () => log.push('recovering'),
  };
  return { log, run: () => runTurnFlow(ports) };
}

const fail = (error: unknown): Script => () => {
  throw error;
};

test('a stream that ends: its events in order, text pieces joined until a card or the done, then the stored page', async () => {
  const stored = page([11, 12]);
  const { log, run } = harness(
    (h) => {
      h.onStatus?.('찾는 중');
      h.onText('앞');
      h.onText('부분');
      h.onCard(card);
      h.onText('뒤');
      h.onDone({ remainingTurns: 4 });
    },
    [stored],
  );
  expect(await run()).toEqual({ kind: 'completed', page: stored, errorEvent: false });
  expect(log).toEqual(['status 찾는 중', 'text 앞부분', 'card K-1', 'text 뒤', 'done 4', 'end ok', 'read 1']);
});

test.each<[string, Script, (AiChatPage | null)[], number, object, string[]]>([
  ['an error event: the page, with the event noted', (h) => h.onError('X', ''), [page([11])], Infinity, { kind: 'completed', errorEvent: true }, ['end failed', 'read 1']],
  ['a failed reload after the end: no page', () => undefined, [null], Infinity, { kind: 'completed', page: null }, ['end ok', 'read 1']],
  ['a refusal: nothing is read', fail(new AiTurnError(409, 'AI_TURN_IN_PROGRESS')), [], Infinity, { kind: 'refused' }, ['end failed']],
  ['the screen gone before the refusal is handled', fail(new AiTurnError(409)), [], 0, { kind: 'gone', after: 'refusal' }, ['end failed']],
  ['the screen gone when the stream ended', () => undefined, [], 0, { kind: 'gone', after: 'end' }, ['end ok']],
  ['the screen gone after a break', fail(new AiStreamStalled()), [], 0, { kind: 'gone', after: 'break' }, ['end failed']],
])('%s', async (_label, script, reads, goneAfter, end, log) => {
  const turn = harness(script, reads, goneAfter);
  expect(await turn.run()).toMatchObject(end);
  expect(turn.log).toEqual(log);
});

describe('the recovery poll', () => {
  test('a network that stays down: seven waits of 2, 3, 5, 8, 12, 20 and 30 s, each before a read, then the message goes back', async () => {
    const { log, run } = harness(fail(new TypeError('Network request failed')));
    const end = await run();
    expect(end).toEqual({ kind: 'recovered', lastPage: null, end: { note: '연결이 끊겼어요. 인터넷 연결을 확인하고 다시 보내 주세요.', refill: true } });
    expect(log).toEqual(['end failed', 'recovering', ...AI_RECOVERY_WAITS_MS.flatMap((ms, index) => [`wait ${ms}`, `read ${index + 1}`])]);
  });

  test('a stall: the poll stops at the first page that holds the answer', async () => {
    const answered = page([11, 12]);
    const { log, run } = harness(fail(new AiStreamStalled()), [null, answered]);
    expect(await run()).toEqual({ kind: 'recovered', lastPage: answered, end: { note: null, refill: false } });
    expect(log.filter((entry) => entry.startsWith('read'))).toHaveLength(2);
  });

  test('the screen gone during the poll ends it at once', async () => {
    const { log, run } = harness(fail(new AiStreamStalled()), [null, null, null], 2);
    expect(await run()).toEqual({ kind: 'gone', after: 'break' });
    expect(log.filter((entry) => entry.startsWith('read'))).toHaveLength(2);
  });
});

test.each<[string, AiChatPage | null, { note: string | null; refill: boolean }]>([
  ['the answer was stored', page([10, 11]), { note: null, refill: false }],
  ['only the message was stored', { ...page([]), items: [item(11, 'user')] }, { note: '답이 늦어지고 있어요. 잠시 뒤 다시 열면 보여요.', refill: false }],
  ['nothing new was stored', page([9, 10]), { note: '연결이 끊겨 보내지 못했어요. 다시 보내 주세요.', refill: true }],
  ['no page was read', null, { note: '연결이 끊겼어요. 인터넷 연결을 확인하고 다시 보내 주세요.', refill: true }],
])('a recovery where %s', (_label, last, end) => {
  expect(recoveryEnd(last, 10)).toEqual(end);
});
