import { isApiError } from '@/core/http/apiError';
import { signInForTests } from '@/core/http/testing/apiTestServer';
import { UNREADABLE_ANSWER_TEXT } from '@/core/http/transportText';
import type { Corruption, ScriptedAnswer } from '@/e2e/server/control';
import type { TestServer } from '@/e2e/server/testServer';

export type Who = 'worker' | 'employer' | 'guest';

/**
 * A read as the screens call it, with who calls it. `emptyFits`: its record has no member a reader
 * needs (every member has a default), so `data: {}` is a good answer there.
 */
export type BadAnswerRead = [string, Who, () => Promise<unknown>, { emptyFits?: boolean }?];

export const signIn = (who: Who) => {
  if (who !== 'guest') signInForTests(who);
};

/** The one request a read sent, as the control API scripts it. */
async function requestOf(server: { readonly current: TestServer }, who: Who, read: () => Promise<unknown>): Promise<Pick<ScriptedAnswer, 'method' | 'path'>> {
  signIn(who);
  await read();
  const log = server.current.control.log().filter((entry) => entry.path !== '/api/v1/auth/refresh');
  expect(log).toHaveLength(1);
  server.current.control.clearLog();
  return { method: log[0].method, path: log[0].path };
}

/** Every leaf of a value turned into a value of another type: a body of the right form and wrong types. */
function mistyped(value: unknown): unknown {
  if (Array.isArray(value)) return value.length > 0 ? value.map(mistyped) : [0];
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, mistyped(member)]));
  }
  if (typeof value === 'string') return 0;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  return 0;
}

export async function failureOf(read: () => Promise<unknown>): Promise<unknown> {
  try {
    await read();
  } catch (error) {
    return error;
  }
  throw new Error('the read did not fail');
}

export function expectBadAnswer(error: unknown) {
  expect(error).not.toBeInstanceOf(TypeError);
  expect(isApiError(error) && error.kind).toBe('badAnswer');
  expect(isApiError(error) && { status: error.status, message: error.message }).toEqual({ status: undefined, message: UNREADABLE_ANSWER_TEXT });
}

/** Each read passes on its demo answer and fails as a bad answer, never a TypeError, on spoiled ones. */
export function describeBadAnswers(server: { readonly current: TestServer }, reads: readonly BadAnswerRead[]): void {
describe.each(reads)('%s', (_name, who, read, options = {}) => {
  test('the demo answer fits its schema', async () => {
    signIn(who);
    await expect(read()).resolves.toBeDefined();
  });

  const corruptions: Corruption[] = ['data-null', 'cut-off', 'not-json', ...(options.emptyFits ? [] : (['data-empty'] as const))];
  test.each(corruptions)('an answer spoiled as "%s" is a bad answer', async (corrupt) => {
    const request = await requestOf(server, who, read);
    server.current.control.script({ ...request, corrupt });
    expectBadAnswer(await failureOf(read));
  });

  test('the demo answer with every value of another type is a bad answer', async () => {
    const request = await requestOf(server, who, read);
    const data = await read();
    server.current.control.script({ ...request, body: { success: true, data: mistyped(data) } });
    expectBadAnswer(await failureOf(read));
  });
});
}
