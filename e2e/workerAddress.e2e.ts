import { expect, test } from './fixtures';
import { pickPostcodeAddress } from './postcode';
import { openInApp, seedSession } from './session';

test('a worker changes the home address and finds the new one when the page opens again', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/address');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('주소 변경');
  await expect(page.getByTestId('address-current')).toHaveText('서울특별시 중구 세종대로 110 3층');

  await pickPostcodeAddress(page, '48058');
  await page.getByTestId('상세주소 (동·호·층 등)').fill('');
  await page.getByTestId('btn-변경하기').click();
  await expect(page).not.toHaveURL(/\/worker\/account\/address$/);
  const [sent] = server.control.log({ method: 'PATCH', path: '/api/v1/user/address' });
  expect(sent?.body).toMatchObject({ zipcode: '48058', addressDetail: null });

  // A fresh start of the app, so the page reads what the server now holds.
  await openInApp(page, '/worker/account/address');
  await expect(page.getByTestId('address-current')).toHaveText('부산광역시 해운대구 해운대해변로 264');
  expect(pageErrors).toEqual([]);
});
