import { queryParams } from './queryParams';

describe('queryParams', () => {
  test.each([
    ['an empty text, a null, an undefined and an empty list are left out', { q: '', a: null, b: undefined, status: [] }, {}],
    ['a list is joined by ","', { status: ['ASSIGNED', 'COMPLETED'] }, { status: 'ASSIGNED,COMPLETED' }],
    ['booleans travel as texts', { unread: true, actionable: false }, { unread: 'true', actionable: 'false' }],
    ['texts and numbers pass unchanged', { q: '홍대 ', page: 2 }, { q: '홍대 ', page: 2 }],
  ])('%s', (_case, members, query) => {
    expect(queryParams(members)).toEqual(query);
  });
});
