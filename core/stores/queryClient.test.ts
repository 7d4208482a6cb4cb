/*
 * Tries `shouldRetryQuery` with one error and one failure count at a time: the kind of error
 * decides the first retry, the count alone ends the second.
 */
import { ApiError } from '@/core/http/apiError';

import { shouldRetryQuery } from './queryClient';

const request = { method: 'GET' as const, url: '/x', headers: {} };
/**
 * Without a status the error is of kind 'network', which stands for a request that got no answer.
 */
const withStatus = (status?: number) => new ApiError({ message: 'x', request, status, kind: status ? undefined : 'network' });

test.each([
  ['a 404', 0, withStatus(404), false],
  ['a 400', 0, withStatus(400), false],
  ['a 503', 0, withStatus(503), true],
  ['no answer', 0, withStatus(), true],
  ['another error', 0, new Error('x'), true],
  ['a second 503', 1, withStatus(503), false],
])('%s after %d earlier failures is retried: %s', (_name, count, error, expected) => {
  expect(shouldRetryQuery(count, error)).toBe(expected);
});
