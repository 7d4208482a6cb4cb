import type { AccountUser } from '@/core/stores/useAuthStore';

import { tabsGuardRedirect } from './tabsGuard';

const user = (userType: AccountUser['userType']): AccountUser => ({
  publicId: 'U-1',
  userType,
  name: '김하나',
  phoneNumber: '01012345678',
  passwordChangeRequired: false,
});

const seg = (path: string) => ['(tabs)', ...path.split('/').filter(Boolean)];

describe('tabsGuardRedirect', () => {
  test.each([
    ['no user on a tab root', seg('/worker/chat'), null, '/'],
    ['no user on a deeper page', seg('/worker/account/id-card'), null, '/'],
    ['a worker on an employer tab root', seg('/employer/status'), user('WORKER'), '/worker/chat'],
    ['an employer on a worker tab root', seg('/worker/ai'), user('EMPLOYER'), '/employer/chat'],
    ['a worker on an own tab root', seg('/worker/status'), user('WORKER'), null],
    ['a worker on a deeper employer page', seg('/employer/job/J-1'), user('WORKER'), null],
    ['a worker on the notifications', seg('/notification'), user('WORKER'), null],
    ['no user outside the group', ['login'], null, null],
    ['no user on the guest main screen', [], null, null],
  ])('%s', (_case, segments, who, target) => {
    expect(tabsGuardRedirect(segments, who)).toBe(target);
  });
});
