/*
 * Tests the account calls from two sides. The first group looks only at the outgoing request, so
 * it ignores whether the server accepts it, and compares method, path, query and body with a
 * table. The second group lets the test server answer for real and checks sessions, refusals and
 * the sign-up path from SMS code to new account. Both groups share one server, whose request log,
 * state and scripted answers the helpers and tests reach through its current member.
 */
import { isApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useLocaleStore } from '@/core/stores/useLocaleStore';
import { latestSmsCode } from '@/e2e/server/routes/auth';
import { DEMO_WORKER } from '@/e2e/server/state';

import {
  applyDormancy,
  DeleteAccountReason,
  deleteAccount,
  getUserTypes,
  login,
  logout,
  logoutAll,
  recoverPassword,
  releaseDormancy,
  sendSms,
  signup,
  verifySms,
} from './auth';

const server = withApiTestServer();

/**
 * Yields undefined while the log is empty, so a call that never reached the server makes the
 * destructuring in the helper below throw instead of comparing stale data.
 */
const lastRequest = () => {
  const log = server.current.control.log();
  return log[log.length - 1];
};

/**
 * Failures are swallowed on purpose: many rows use made-up tokens and passwords such as 'v' or
 * 'pw', and the request is logged whether or not the server likes it. The /api/v1 prefix is cut
 * off so that the table can list paths as the service writes them.
 */
const sent = async (call: () => Promise<unknown>) => {
  await call().catch(() => undefined);
  const { method, path, query, body } = lastRequest();
  return { method, path: path.replace('/api/v1', ''), query, body };
};

describe('requests as the server sees them', () => {
  test.each<[string, () => Promise<unknown>, object]>([
    ['user types', () => getUserTypes('01012345678'), { method: 'GET', path: '/auth/user-types', query: { phoneNumber: '01012345678' } }],
    [
      'sms send',
      () => sendSms({ phoneNumber: '01012345678', userType: 'WORKER' }),
      { method: 'POST', path: '/auth/sms/send', body: { phoneNumber: '01012345678', userType: 'WORKER' } },
    ],
    [
      'sms verify',
      () => verifySms({ phoneNumber: '01012345678', userType: 'WORKER', code: '123456' }),
      { method: 'POST', path: '/auth/sms/verify', body: { phoneNumber: '01012345678', userType: 'WORKER', code: '123456' } },
    ],
    [
      'a worker signs up with name and locale',
      () => signup({ userType: 'WORKER', phoneNumber: '01055556666', verifyToken: 'v', password: 'pw12345678', marketingOptIn: false, name: '이수진' }),
      {
        method: 'POST',
        path: '/auth/signup',
        body: {
          userType: 'WORKER',
          phoneNumber: '01055556666',
          verifyToken: 'v',
          password: 'pw12345678',
          termsAgreed: true,
          marketingOptIn: false,
          name: '이수진',
          locale: 'ko',
        },
      },
    ],
    [
      'an employer signs up without a name',
      () => signup({ userType: 'EMPLOYER', phoneNumber: '01055556666', verifyToken: 'v', password: 'pw12345678', marketingOptIn: true, name: '무시' }),
      {
        method: 'POST',
        path: '/auth/signup',
        body: { userType: 'EMPLOYER', phoneNumber: '01055556666', verifyToken: 'v', password: 'pw12345678', termsAgreed: true, marketingOptIn: true, locale: 'ko' },
      },
    ],
    [
      'login',
      () => login({ userType: 'WORKER', phoneNumber: '01012345678', password: 'pw' }),
      { method: 'POST', path: '/auth/login', body: { userType: 'WORKER', phoneNumber: '01012345678', password: 'pw' } },
    ],
    ['logout', () => logout(), { method: 'POST', path: '/auth/logout', body: undefined }],
    ['logout everywhere', () => logoutAll('pw'), { method: 'POST', path: '/auth/logout-all', body: { password: 'pw' } }],
    [
      'a worker recovers a password',
      () => recoverPassword({ userType: 'WORKER', verifyToken: 'v', newPassword: 'a', newPasswordConfirm: 'a', name: '김하나', birthDate: '1998-04-12' }),
      {
        method: 'POST',
        path: '/auth/password/recover',
        body: { verifyToken: 'v', newPassword: 'a', newPasswordConfirm: 'a', name: '김하나', birthDate: '1998-04-12' },
      },
    ],
    [
      'an employer without a workplace name sends only the common fields',
      () => recoverPassword({ userType: 'EMPLOYER', verifyToken: 'v', newPassword: 'a', newPasswordConfirm: 'a', workplaceName: '' }),
      { method: 'POST', path: '/auth/password/recover', body: { verifyToken: 'v', newPassword: 'a', newPasswordConfirm: 'a' } },
    ],
    ['dormancy', () => applyDormancy('pw'), { method: 'POST', path: '/auth/dormancy/apply', body: { currentPassword: 'pw' } }],
    ['dormancy release', () => releaseDormancy('v'), { method: 'POST', path: '/auth/dormancy/release', body: { verifyToken: 'v' } }],
    [
      'withdrawal without a reason and with a blank detail',
      () => deleteAccount({ currentPassword: 'pw', reason: null, reasonDetail: '   ' }),
      { method: 'POST', path: '/auth/delete-account', body: { currentPassword: 'pw' } },
    ],
    [
      'withdrawal with a reason and a detail',
      () => deleteAccount({ currentPassword: 'pw', reason: DeleteAccountReason.SWITCHING, reasonDetail: ' 다른 앱 ' }),
      { method: 'POST', path: '/auth/delete-account', body: { currentPassword: 'pw', reason: 'switching', reasonDetail: '다른 앱' } },
    ],
  ])('%s', async (_name, call, expected) => {
    // The worker session is set up for all rows, including the sign-up and login ones that need no
    // session and the ones with an employer's input. The user type under test comes from the
    // call's own arguments.
    signInForTests('worker');
    const request = await sent(call);
    // This match is loose: it ignores members the row does not mention, such as the query of a
    // POST. The exact body check after it runs when the row has a body key, which includes logout,
    // where body: undefined demands that nothing is sent.
    expect(request).toMatchObject(expected);
    // Exactly these members: a member that must be left out is a fault too.
    if ('body' in expected) expect(request.body).toEqual(expected.body);
  });

  test('sign-up sends the chosen locale', async () => {
    // The store is set directly because signup takes no locale argument; it reads the current one
    // while building its body. The table above expects 'ko', so 'en' can only come from this line.
    useLocaleStore.setState({ locale: 'en', chosen: true });
    const { body } = await sent(() =>
      signup({ userType: 'EMPLOYER', phoneNumber: '01055556666', verifyToken: 'v', password: 'pw12345678', marketingOptIn: false }),
    );
    expect(body).toMatchObject({ locale: 'en' });
  });
});

describe('against the service', () => {
  test('a verified number signs up and gets a session', async () => {
    const phoneNumber = '01055556666';
    await expect(sendSms({ phoneNumber, userType: 'WORKER' })).resolves.toEqual({ expiresIn: 300 });
    // The code is read out of the server's state, as no real SMS arrives, and it exists only after
    // the sendSms call above. Should none be found, the empty fallback keeps the types right and
    // is sent as the code.
    const { verifyToken } = await verifySms({ phoneNumber, userType: 'WORKER', code: latestSmsCode(server.current.state(), phoneNumber, 'WORKER') ?? '' });
    const session = await signup({ userType: 'WORKER', phoneNumber, verifyToken, password: 'pw12345678', marketingOptIn: false, name: '이수진' });
    // The access token is checked only for being a string, since the test has no way to know its
    // value beforehand.
    expect(session).toMatchObject({ user: { userType: 'WORKER', name: '이수진', phoneNumber }, tokens: { accessToken: expect.any(String) } });
    // Asking again by phone number shows that the account was really stored, and as a worker only,
    // rather than just echoed in the sign-up answer.
    await expect(getUserTypes(phoneNumber)).resolves.toEqual({ userTypes: ['WORKER'] });
  });

  test('login returns the session; wrong credentials are an ApiError for the screen', async () => {
    const session = await login({ userType: 'WORKER', phoneNumber: DEMO_WORKER.phoneNumber, password: DEMO_WORKER.password });
    // An exact comparison, so the user must have these five members and no others with a value.
    expect(session.user).toEqual({
      publicId: DEMO_WORKER.publicId,
      userType: 'WORKER',
      name: DEMO_WORKER.name,
      phoneNumber: DEMO_WORKER.phoneNumber,
      passwordChangeRequired: false,
    });
    // Catching the rejection turns it into a value. If the login wrongly succeeded, the next check
    // would compare false with 401 and fail.
    const failure = await login({ userType: 'WORKER', phoneNumber: DEMO_WORKER.phoneNumber, password: 'wrong' }).catch((e: unknown) => e);
    expect(isApiError(failure) && failure.status).toBe(401);
  });

  test('logout resolves to nothing, and its failure is an ApiError', async () => {
    signInForTests('worker');
    await expect(logout()).resolves.toBeUndefined();
    // Scripted after the first logout, so that one gets the server's normal answer and only the
    // second meets the 500. The path needs its /api/v1 prefix here, unlike in the table above.
    server.current.control.script({ path: '/api/v1/auth/logout', status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '오류' } });
    const failure = await logout().catch((e: unknown) => e);
    expect(isApiError(failure)).toBe(true);
  });
});
