import { cursorParams, isCursorResetCode } from './cursor';

describe('cursorParams', () => {
  test.each([
    [{ cursor: null, limit: 20 }, { limit: 20 }],
    [{ cursor: '', limit: 20 }, { limit: 20 }],
    [{ cursor: 'c-2', limit: 0 }, { cursor: 'c-2' }],
    [{ cursor: 'c-2', limit: 50 }, { cursor: 'c-2', limit: 50 }],
    [{ cursor: undefined, limit: undefined }, {}],
    [{ limit: Number.NaN }, {}],
  ])('%p → %p', (args, query) => {
    expect(cursorParams(args)).toEqual(query);
  });
});

test.each([
  ['CURSOR_INVALID', true],
  ['JOB_CURSOR_INVALID', true],
  ['NOT_FOUND', false],
  [undefined, false],
])('%p resets the list: %p', (code, expected) => {
  expect(isCursorResetCode(code)).toBe(expected);
});
