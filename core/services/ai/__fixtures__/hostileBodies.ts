import type { ScriptedAnswer } from '@/e2e/server/control';

/** Answers of 200 whose body no screen can use: what a read must show as its failure, never as a crash or a spinner. */
export const HOSTILE_BODIES: readonly [string, Pick<ScriptedAnswer, 'body' | 'rawBody' | 'headers'>][] = [
  ['data null', { body: { success: true, data: null } }],
  ['data {}', { body: { success: true, data: {} } }],
  ['cut-off JSON', { rawBody: '{"success":true,"data":{"ite', headers: { 'Content-Type': 'application/json' } }],
];

const EVENT_STREAM = { 'Content-Type': 'text/event-stream; charset=utf-8' };

/** Answers of 200 to a turn that carry no turn: each must leave the typed text where it was. */
export const BAD_TURN_ANSWERS: readonly [string, Pick<ScriptedAnswer, 'body' | 'rawBody' | 'headers'>][] = [
  ...HOSTILE_BODIES,
  ['an HTML page', { rawBody: '<html><body>점검 중</body></html>' }],
  ['an event stream of null data', { rawBody: 'event: text\ndata: null\n\nevent: done\ndata: null\n\n', headers: EVENT_STREAM }],
  ['an empty event stream', { rawBody: '', headers: EVENT_STREAM }],
];
