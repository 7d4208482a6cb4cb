import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { aiItemsOf, releaseAiTurn, scriptAiTurn, seedAiItems } from './server/routes/ai';
import { demoSession } from './server/state';
import { seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

const CHAT = '/ai/v1/chat';
const turns = (server: TestServer) => server.control.log({ method: 'POST', path: CHAT });
const ROLES = ['worker', 'employer'] as const;

/** A stored session boots through the onboarding gate into the role's assistant. */
async function openChat(page: Page, role: (typeof ROLES)[number], firstText = '오늘 할 일 알려 줘') {
  await seedSession(page, role);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`/${role}/ai$`));
  await expect(page.getByTestId('ai-chat')).toBeVisible();
  await expect(page.getByText(firstText, { exact: true }).first()).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByTestId('ai-input').fill(text);
  await page.getByRole('button', { name: '보내기' }).click();
}

for (const role of ROLES) {
  test(`the ${role} sends a message and reads the answer as it streams`, async ({ page, server, pageErrors }) => {
    scriptAiTurn(server.state(), {
      steps: [{ hold: true }, { event: 'text', data: { text: '내일은 ' } }, { hold: true }, { event: 'text', data: { text: '일정이 하나 있어요.' } }],
    });
    await openChat(page, role);
    await send(page, '내일 일정 알려 줘');

    await expect(page.getByText('내일 일정 알려 줘', { exact: true })).toBeVisible();
    await expect(page.getByText('답을 쓰고 있어요')).toBeVisible();
    releaseAiTurn(server.state());
    await expect(page.getByText('내일은', { exact: true })).toBeVisible();
    await expect(page.getByText('답을 쓰고 있어요')).toHaveCount(0);
    releaseAiTurn(server.state());
    const stored = () => aiItemsOf(server.state(), { userPublicId: demoSession(role).user.publicId }).at(-1);
    await expect.poll(() => stored()?.text).toBe('내일은 일정이 하나 있어요.');
    // The stored page takes the live rows' place: the answer's row now carries its stored id.
    await expect(page.getByTestId(`ai-bubble-h${stored()?.id}`)).toHaveText('내일은 일정이 하나 있어요.');
    await expect(page.getByTestId('ai-bubble-live-0')).toHaveCount(0);
    expect(turns(server)[0].body).toEqual({ message: '내일 일정 알려 줘' });
    expect(pageErrors).toEqual([]);
  });

  test(`the ${role}'s new conversation shows the welcome block; an example fills the composer and blanks stay unsendable`, async ({ page }) => {
    await openChat(page, role);
    await page.getByRole('button', { name: '새 대화' }).click();
    await expectInViewport(page.getByTestId('ai-new-confirm'));
    await page.getByTestId('ai-new-confirm').click();
    await expect(page.getByText('무엇을 도와드릴까요?')).toBeVisible();
    await expect(page.getByText('오늘 할 일 알려 줘')).toHaveCount(0);

    await page.getByTestId('ai-input').fill('   ');
    await expect(page.getByRole('button', { name: '보내기' })).toBeDisabled();
    const example = role === 'worker' ? '내 지원 어떻게 됐어?' : '대기 중인 지원자 받아 줘';
    await page.getByRole('button', { name: example }).click();
    await expect(page.getByTestId('ai-input')).toHaveValue(example);
    await expect(page.getByRole('button', { name: '보내기' })).toBeEnabled();
  });

  test(`the ${role} finds a stored text with "대화 찾기"`, async ({ page, server }) => {
    seedAiItems(server.state(), { userPublicId: demoSession(role).user.publicId, count: 80 });
    await openChat(page, role, '질문 79');
    await page.getByRole('button', { name: '대화 찾기' }).click();
    await page.getByTestId('chat-search-input').fill('오늘 할 일');
    await page.getByTestId('chat-search-input').press('Enter');
    const first = aiItemsOf(server.state(), { userPublicId: demoSession(role).user.publicId })[0];
    const bubble = page.getByTestId(`ai-bubble-h${first.id}`);
    await expect(bubble).toBeVisible();
    await expect(bubble).toHaveCSS('border-top-width', '2px');
  });
}

test('the employer ticks two applicants and confirms: two acceptances in order, then the result turn and the done line', async ({ page, server, pageErrors }) => {
  const employer = demoSession('employer').user.publicId;
  seedAiItems(server.state(), {
    userPublicId: employer,
    count: 0,
    extra: [
      {
        role: 'assistant',
        text: '',
        createdAt: new Date().toISOString(),
        card: {
          cardId: 'pick-two',
          title: '지원자 수락',
          state: 'PENDING',
          action: { name: 'acceptEmployerJobApplication', params: { jobPublicId: 'J-1001' }, each: { from: 'applications' } },
          fields: [
            {
              label: '수락할 지원자',
              checklist: {
                key: 'applications',
                max: 2,
                items: [
                  { value: 'AP-4001', title: '김일꾼' },
                  { value: 'AP-4002', title: '박보조' },
                ],
              },
            },
          ],
        },
      },
    ],
  });
  await openChat(page, 'employer');
  const card = page.getByTestId('ai-card-pick-two');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('김일꾼').click();
  await card.getByText('박보조').click();
  await card.getByTestId('ai-card-pick-two-confirm').click();

  await expect(card.getByText('처리했어요')).toBeVisible();
  await expect(card.getByRole('button', { name: '일감현황 보기' })).toBeVisible();
  const accepts = server.control.log({ method: 'POST' }).filter((entry) => entry.path.includes('/job-application/'));
  expect(accepts.map((entry) => entry.path)).toEqual([
    '/api/v1/employer/job-application/AP-4001/accept',
    '/api/v1/employer/job-application/AP-4002/accept',
  ]);
  const resultTurn = turns(server).at(-1);
  expect(resultTurn?.body).toMatchObject({ cardResult: { cardId: 'pick-two', outcome: 'CONFIRMED' } });
  await expect(page.getByText('결과를 확인했어요.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a turn over the day’s limit swaps the composer for the daily-limit bar', async ({ page, server }) => {
  scriptAiTurn(server.state(), { refusal: { status: 429, code: 'AI_LIMIT_EXCEEDED' } });
  await openChat(page, 'worker');
  await send(page, '하나 더');
  const bar = page.getByText('오늘 AI 대화를 다 썼어요 — 자정에 다시 쓸 수 있어요');
  await expect(bar).toBeVisible();
  await expectInViewport(bar);
  await expect(page.getByTestId('ai-input')).toHaveCount(0);
});

test('a stalled answer: the reconnect status, then the disconnection note with the text back', async ({ page, server }) => {
  await page.clock.install();
  scriptAiTurn(server.state(), { silenceAfterHead: true, store: 'none' });
  await openChat(page, 'worker');
  await send(page, '끊겨도 괜찮아요');
  await expect.poll(() => turns(server).length).toBe(1);
  await page.clock.runFor(25_000);
  await expect(page.getByText('연결이 끊겨 답을 다시 불러오는 중')).toBeVisible();
  // Every re-read finds nothing of the turn: after the seventh the message comes back.
  const reads = () => server.control.log({ method: 'GET', path: CHAT }).length;
  for (const wait of [2000, 3000, 5000, 8000, 12_000, 20_000, 30_000]) {
    const before = reads();
    await page.clock.runFor(wait);
    await expect.poll(reads).toBe(before + 1);
  }
  await expect(page.getByText('연결이 끊겨 보내지 못했어요. 다시 보내 주세요.')).toBeVisible();
  await expect(page.getByTestId('ai-input')).toHaveValue('끊겨도 괜찮아요');
});
