/*
 * Table tests for the pure push rules: the route an opened push leads to, the types that report
 * the user's own action, and the paths that belong to a role. Each row runs as a test of its own,
 * without a router or a session.
 */
import { isRolePage, isSelfResult, pathForOpenedPush, type PushData } from './pushRules';

/**
 * Passed in place of the default nowMs(), so the expected at= value is exact.
 */
const AT = 1_798_761_600_000;

describe('pathForOpenedPush', () => {
  // Ids are escaped by where they land. In the query N&1 becomes N%261; in a path segment the dots
  // are escaped too, so ".." becomes %2E%2E and cannot climb to another route.
  test.each<[string, PushData, string | null, string]>([
    ['a chat push', { notificationType: 'CHAT_MESSAGE', payload: '{"jobPublicId":"J 1","senderName":"박 사장"}' }, 'WORKER', '/chat/J%201?name=%EB%B0%95%20%EC%82%AC%EC%9E%A5'],
    ['a chat push whose direct fields win', { notificationType: 'CHAT_MESSAGE', jobPublicId: 'J-2', payload: '{"jobPublicId":"J-1"}' }, 'WORKER', '/chat/J-2?name='],
    ['a chat push without a job', { notificationType: 'CHAT_MESSAGE', payload: '{}' }, 'WORKER', '/notification'],
    ['a worker notification', { notificationType: 'JOB_ASSIGNED', notificationPublicId: 'N&1' }, 'WORKER', `/worker/ai?alert=N%261&at=${AT}`],
    ['an employer notification', { notificationType: 'JOB_ASSIGNED', notificationPublicId: 'N-1' }, 'EMPLOYER', `/employer/ai?alert=N-1&at=${AT}`],
    ['a notification without an id', { notificationType: 'JOB_ASSIGNED', notificationPublicId: '' }, 'WORKER', '/notification'],
    ['a notification without a user type', { notificationType: 'JOB_ASSIGNED', notificationPublicId: 'N-1' }, null, '/notification/N-1'],
    ['an id holding "/" and ".."', { notificationType: 'JOB_ASSIGNED', notificationPublicId: '../worker/account' }, null, '/notification/%2E%2E%2Fworker%2Faccount'],
    ['a chat push whose job id holds ".." and "/"', { notificationType: 'CHAT_MESSAGE', jobPublicId: '../x' }, 'WORKER', '/chat/%2E%2E%2Fx?name='],
    ['an id that is only ".."', { notificationType: 'JOB_ASSIGNED', notificationPublicId: '..' }, null, '/notification/%2E%2E'],
  ])('%s', (_case, data, userType, path) => {
    expect(pathForOpenedPush(data, userType, AT)).toBe(path);
  });
});

describe('isSelfResult', () => {
  // Only the boolean true in byAdmin proves an administrator acted. The text "true", a missing
  // payload and unparsable text all leave a self result. The payload may be JSON text or a parsed
  // object.
  test.each<[string, unknown, boolean]>([
    ['JOB_CANCELLED_BY_EMPLOYER_SELF', undefined, true],
    ['JOB_CANCELLED_BY_EMPLOYER_SELF', 'not json', true],
    ['ASSIGNMENT_CANCELLED_BY_WORKER_SELF', '{"byAdmin":false}', true],
    ['LAST_MINUTE_CANCEL_WITHDRAWN', '{"byAdmin":"true"}', true],
    ['LAST_MINUTE_CANCEL_WITHDRAWN', '{"byAdmin":true}', false],
    ['MARKETING_CONSENT_CHANGED', { byAdmin: true }, false],
    ['JOB_ASSIGNED', undefined, false],
  ])('%s with payload %p → %p', (type, payload, self) => {
    expect(isSelfResult(type, payload)).toBe(self);
  });
});

describe('isRolePage', () => {
  // /workers is the near miss: a root matches exactly or with a slash after it, so a shared prefix
  // is not enough.
  test.each([
    ['/worker', true],
    ['/worker/status', true],
    ['/employer/ai', true],
    ['/notification', true],
    ['/notification/N-1', true],
    ['/workers', false],
    ['/onboarding', false],
    ['/', false],
  ])('%s → %p', (path, expected) => {
    expect(isRolePage(path)).toBe(expected);
  });
});
