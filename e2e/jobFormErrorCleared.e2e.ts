import { expect, test } from './fixtures';
import { JOB_FORM } from './jobForm';
import { openInApp, seedSession } from './session';

test('the press\'s "분야를 선택해주세요" goes as soon as a field is picked, and the next broken rule waits for the next press', async ({ page, server }) => {
  await seedSession(page, 'employer');
  await openInApp(page, JOB_FORM);
  await expect(page.getByTestId('job-form-allocation-manual-desc')).toContainText('시간 이후');
  const error = page.getByTestId('job-form-submit-error');

  await page.getByTestId('job-form-submit').click();
  await expect(error).toHaveText('분야를 선택해주세요');
  await page.getByTestId('job-form-work-field').click();
  await page.getByTestId('option-sheet-option-HALL_SERVING').click();
  await page.getByTestId('option-sheet-confirm').click();
  await expect(page.getByTestId('job-form-summary-field')).toContainText('홀서빙');
  await expect(error).toHaveCount(0);

  await page.getByTestId('job-form-submit').click();
  await expect(error).toHaveText('업무 내용을 입력해주세요');
  await page.getByTestId('job-form-description').fill('점심 홀 서빙');
  await expect(error).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: '/api/v1/employer/job/register-with-payment' })).toHaveLength(0);
});
