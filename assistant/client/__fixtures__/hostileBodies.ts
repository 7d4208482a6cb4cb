import type { ScriptedAnswer } from '@/e2e/server/control';

/** Answers of 200 whose body no screen can use: what a read must show as its failure, never as a crash or a spinner. */
export const HOSTILE_BODIES: readonly [string, Pick<ScriptedAnswer, 'body' | 'rawBody' | 'headers'>][] = [
  ['data null', { body: { success: true, data: null } }],
  ['data {}', { body: { success: true, data: {} } }],
  ['cut-off JSON', { rawBody: '{"success":true,"data":{"ite', headers: { 'Content-Type': 'application/json' } }],
];
