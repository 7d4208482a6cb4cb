/*
 * Feeds server-sent event bytes through the block reader and checks which handler calls come out,
 * in what order and, where a row says so, after which chunk. The recorder turns handler calls into
 * tuples in one array, and the runner watches that array grow while it pushes chunks and then ends
 * the reader. Two further tests cover a handler that throws and the reading of a single block
 * without a stream.
 */
import { createBlockReader, readBlock, type TurnHandlers } from './turnProtocol';

type Call = [string, ...unknown[]];

/**
 * The handlers write into the same array that is returned, so a caller sees new calls as soon as a
 * push dispatches them. Cards and done events are cut down to one field, which keeps the expected
 * rows short.
 */
function recorder(): { calls: Call[]; handlers: TurnHandlers } {
  const calls: Call[] = [];
  return {
    calls,
    handlers: {
      onStatus: (text) => calls.push(['status', text]),
      onText: (delta) => calls.push(['text', delta]),
      onCard: (card) => calls.push(['card', card.cardId]),
      onDone: (done) => calls.push(['done', done.remainingTurns]),
      onError: (code, message) => calls.push(['error', code, message]),
    },
  };
}

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The text before "안" is ASCII, so the first 0xec is that character's lead byte, at index 27. The
 * cut at 28 leaves one of its three bytes in the first chunk.
 */
const KOREAN = bytes('event: text\ndata: {"text":"안녕"}\n\n');
// Cut inside the three bytes of "안".
const CUT = KOREAN.indexOf(0xec) + 1;

/** Feeds the chunks one by one, noting after which chunk each call came. */
function run(chunks: Uint8Array[]): { calls: Call[]; after: number[] } {
  const { calls, handlers } = recorder();
  const reader = createBlockReader(handlers);
  const after: number[] = [];
  chunks.forEach((chunk, index) => {
    reader.push(chunk);
    // A loop, since one chunk can complete several blocks: two calls from chunk 0 give [0, 0].
    while (after.length < calls.length) after.push(index);
  });
  reader.end();
  // Calls made by `end()` get the index one past the last chunk, so a single unterminated block in
  // one chunk is noted as [1].
  while (after.length < calls.length) after.push(chunks.length);
  return { calls, after };
}

test.each<[string, (string | Uint8Array)[], Call[], number[] | null]>([
  ['one block in one chunk', ['event: text\ndata: {"text":"a"}\n\n'], [['text', 'a']], [0]],
  ['a block split over two chunks is dispatched after the second', ['event: text\nda', 'ta: {"text":"a"}\n\n'], [['text', 'a']], [1]],
  ['a Korean character split between chunks', [KOREAN.slice(0, CUT), KOREAN.slice(CUT)], [['text', '안녕']], [1]],
  ['CR LF line ends', ['event: text\r\ndata: {"text":"a"}\r\n\r\n'], [['text', 'a']], [0]],
  ['a CR LF pair split between chunks', ['event: text\r\ndata: {"text":"a"}\r', '\n\r\n'], [['text', 'a']], [1]],
  ['no space after "data:"', ['event: text\ndata:{"text":"a"}\n\n'], [['text', 'a']], null],
  ['two data lines are joined by one LF', ['event: error\ndata: {"code":"C",\ndata: "message":"m"}\n\n'], [['error', 'C', 'm']], null],
  ['a comment-only chunk dispatches nothing', [': keep-alive\n\n'], [], null],
  ['a last block without a blank line is dispatched at the end', ['event: done\ndata: {"remainingTurns":3}'], [['done', 3]], [1]],
  ['an error without a code', ['event: error\ndata: {}\n\n'], [['error', 'INTERNAL_SERVER_ERROR', '']], null],
  ['status and text whose text is not a text do nothing', ['event: status\ndata: {"text":1}\n\nevent: text\ndata: {}\n\n'], [], null],
  ['a status', ['event: status\ndata: {"text":"준비 중"}\n\n'], [['status', '준비 중']], null],
  ['data that is not JSON is dropped, the stream goes on', ['event: text\ndata: {oops\n\nevent: text\ndata: {"text":"b"}\n\n'], [['text', 'b']], null],
  ['the default name and unknown names are ignored', ['data: {"text":"a"}\n\nevent: ping\ndata: {}\n\n'], [], null],
  ['id and retry lines are ignored', ['id: 7\nretry: 100\nevent: text\ndata: {"text":"a"}\n\n'], [['text', 'a']], null],
  ['a card', ['event: card\ndata: {"cardId":"K-1","title":"t","state":"PENDING","action":{"name":"x"},"fields":[]}\n\n'], [['card', 'K-1']], null],
  ['a card without its id, and a done that is no record, are dropped', ['event: card\ndata: null\n\nevent: card\ndata: {"title":"t"}\n\nevent: done\ndata: null\n\n'], [], null],
  ['the event name is trimmed', ['event:   text  \ndata: {"text":"a"}\n\n'], [['text', 'a']], null],
  ['several blocks in one chunk, in order', ['event: text\ndata: {"text":"a"}\n\nevent: text\ndata: {"text":"b"}\n\nevent: done\ndata: {"remainingTurns":0}\n\n'], [['text', 'a'], ['text', 'b'], ['done', 0]], null],
])('%s', (_label, script, expected, after) => {
  const result = run(script.map((chunk) => (typeof chunk === 'string' ? bytes(chunk) : chunk)));
  expect(result.calls).toEqual(expected);
  // Rows with null leave the timing open and compare the calls alone.
  if (after) expect(result.after).toEqual(after);
});

// The reader catches failures of JSON.parse but not those of a handler, so the error leaves `push`
// synchronously. `onStatus` is optional and can be left out here.
test('a handler that throws ends the reading with that failure', () => {
  const reader = createBlockReader({
    onText: () => {
      throw new Error('boom');
    },
    onCard: jest.fn(),
    onDone: jest.fn(),
    onError: jest.fn(),
  });
  expect(() => reader.push(bytes('event: text\ndata: {"text":"a"}\n\n'))).toThrow('boom');
});

// One space after "data:" belongs to the syntax and is removed, so two spaces leave " x". A block
// without a data line gives null, even when it names an event.
test.each([
  ['data:x', { event: 'message', data: 'x' }],
  ['data: x', { event: 'message', data: 'x' }],
  ['data:  x', { event: 'message', data: ' x' }],
  ['event: a\ndata: 1\ndata:2', { event: 'a', data: '1\n2' }],
  [': only a comment', null],
  ['event: text', null],
])('the block %j reads as %j', (block, expected) => {
  expect(readBlock(block)).toEqual(expected);
});
