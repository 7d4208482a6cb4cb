import { restPath } from './restPath';

describe('restPath', () => {
  test.each([
    ['a plain id is unchanged', restPath`/employer/job/${'J-1001'}/cancel`, '/employer/job/J-1001/cancel'],
    ['a slash cannot add a segment', restPath`/employer/job/${'a/../b'}`, '/employer/job/a%2F..%2Fb'],
    ['a query or fragment cannot be added', restPath`/inquiry/${'x?y=1#z'}`, '/inquiry/x%3Fy%3D1%23z'],
    ['a plus sign is encoded', restPath`/m/${'k+1'}`, '/m/k%2B1'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  test.each(['.', '..'])('the dot segment %p is refused', (id) => {
    expect(() => restPath`/employer/job/${id}/cancel`).toThrow('invalid path id');
  });
});
