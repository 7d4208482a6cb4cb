import { employerJobApplicationsPath, employerJobPath, workerAssignmentPath, workerJobPath } from './jobRoutes';

test.each([
  ['a plain id', employerJobPath('J-1001'), '/employer/job/J-1001'],
  ['an id that would add segments, a query or a fragment', employerJobPath('a/../b?x=1#y'), '/employer/job/a%2F..%2Fb%3Fx%3D1%23y'],
  ['the applicants of an id with a slash', employerJobApplicationsPath('J/1'), '/employer/job/J%2F1/applications'],
  ['a worker job', workerJobPath('J 1'), '/worker/find/job/J%201'],
  ['an assignment', workerAssignmentPath('A?1'), '/worker/assignment/A%3F1'],
])('%s', (_case, path, expected) => {
  expect(path).toBe(expected);
});

test('an id of "." or ".." that would climb a level is refused', () => {
  expect(() => employerJobPath('..')).toThrow();
});
