import { expect, test } from './fixtures';
import { expectPhotoShown, pickPhoto } from './pickedPhoto';
import { openInApp, seedSession } from './session';

test('the ID-card step shows the picked photo in its box', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker-id-card');
  await openInApp(page, '/onboarding/id-card');
  await pickPhoto(page, 'image-picker');
  await expectPhotoShown(page, 'image-picker');
  await page.screenshot({ path: test.info().outputPath('id-card-photo.png') });
  // The picked file is the browser's own: nothing asks the service for it.
  expect(server.control.log().filter((entry) => entry.path.includes('blob:'))).toEqual([]);
  await page.getByTestId('image-picker-remove').click();
  await expect(page.getByTestId('image-picker-photo')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a workplace business registration shows the picked certificate in its box', async ({ page, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/workplace/WP-3/business-reg');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('사업자등록증');
  await pickPhoto(page, 'business-reg-photo');
  await expectPhotoShown(page, 'business-reg-photo');
  await page.screenshot({ path: test.info().outputPath('business-reg-photo.png') });
  expect(pageErrors).toEqual([]);
});
