import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { payInPanel } from './jobForm';
import { aiItemsOf } from './server/routes/ai';
import { kstDay } from './server/routes/resourceKit';
import { demoSession } from './server/state';
import { seedSession } from './session';

const REGISTER = '/api/v1/employer/job/register-with-payment';

test('the employer asks for a job in words, confirms the registration card, pays and opens the status tab', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await page.goto('/');
  await expect(page).toHaveURL(/\/employer\/ai$/);

  await page.getByTestId('ai-input').fill('내일 9시~6시 설거지 2명, 일당 15만원');
  await page.getByRole('button', { name: '보내기' }).click();
  await expect(page.getByText(/^이렇게 등록할까요\?/)).toBeVisible();

  const stored = aiItemsOf(server.state(), { userPublicId: demoSession('employer').user.publicId });
  const card = page.getByTestId(`ai-card-${stored.at(-1)?.card?.cardId}`).last();
  for (const value of ['을지로 한식당 본점', '09:00 ~ 18:00', '2명', '150,000원', '10,000원']) {
    await expect(card.getByText(value, { exact: true })).toBeVisible();
  }
  const confirm = card.getByRole('button', { name: '확인하고 결제' });
  await expectInViewport(confirm);
  await confirm.click();

  await page.getByTestId('coupon-sheet-skip').click();
  await expect(page.getByTestId('brandpay-screen')).toBeVisible();
  await payInPanel(page, 'fake-pay-approve');

  await expect(card.getByText('등록됐어요')).toBeVisible();
  const [registered] = server.control.log({ method: 'POST', path: REGISTER });
  const day = kstDay(1);
  expect(registered.body).toMatchObject({
    amount: 10_000,
    createJob: { workplacePublicId: 'WP-1', startDate: day, headcount: 2, wagePerDate: [{ date: day, wage: 150_000 }] },
  });
  await card.getByRole('button', { name: '일감현황 보기' }).click();
  await expect(page).toHaveURL(/\/employer\/status$/);
  expect(pageErrors).toEqual([]);
});
