import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { aiItemsOf } from './server/routes/ai';
import { jobsOf, seedWorkerFeedJobs } from './server/routes/jobsData';
import { demoSession } from './server/state';
import { seedSession } from './session';

const APPLY = '/api/v1/worker/job-application';

test('the worker asks for work nearby, applies from the job card and opens the job from the status tab', async ({ page, server, pageErrors }) => {
  seedWorkerFeedJobs(server.state());
  await seedSession(page, 'worker');
  await page.goto('/');
  await expect(page).toHaveURL(/\/worker\/ai$/);

  await page.getByTestId('ai-input').fill('근처 일감 찾아 줘');
  await page.getByRole('button', { name: '보내기' }).click();
  await expect(page.getByText(/지원할 수 있는 일감을 가까운 곳부터 1개 골랐어요/)).toBeVisible();

  const stored = aiItemsOf(server.state(), { userPublicId: demoSession('worker').user.publicId });
  const cardId = stored.at(-1)?.card?.cardId;
  const card = page.getByTestId(`ai-card-${cardId}`).last();
  await expect(card.getByText('근처 일감')).toBeVisible();
  await card.getByText('설거지/주방보조 · 을지로 한식당 본점').click();
  const confirm = card.getByRole('button', { name: '지원하기' });
  await expectInViewport(confirm);
  await confirm.click();

  await expect(card.getByText('처리했어요')).toBeVisible();
  expect(server.control.log({ method: 'POST', path: APPLY }).map((entry) => entry.body)).toEqual([{ jobPublicId: 'J-1502' }]);
  const application = jobsOf(server.state()).applications.find((a) => a.jobPublicId === 'J-1502');
  expect(application?.status).toBe('PENDING');

  await card.getByRole('button', { name: '일감현황 보기' }).click();
  await expect(page).toHaveURL(/\/worker\/status$/);
  await page.getByTestId('banner-applications').click();
  await page.getByTestId(`pending-card-${application?.publicId}`).click();
  await expect(page).toHaveURL(/\/worker\/find\/job\/J-1502$/);
  expect(pageErrors).toEqual([]);
});
