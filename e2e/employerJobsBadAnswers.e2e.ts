import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Corruption } from './server/control';

// The employer's job screens under a 200 whose body does not fit: each shows its own failure with
// "다시 시도" (never a white page, an endless spinner or an empty list), and the retry works once
// the server answers right again.

type Case = { route: string; read: string; failure: string; shown: string };

const CASES: Case[] = [
  { route: '/employer/status', read: '/api/v1/employer/job', failure: '일감을 불러오지 못했어요.', shown: 'job-card-J-1005' },
  { route: '/employer/status', read: '/api/v1/employer/job/summary', failure: '일감 수를 불러오지 못했어요.', shown: 'period-tab-today-count' },
  { route: '/employer/status', read: '/api/v1/workplace', failure: '일터 목록을 불러오지 못했어요.', shown: 'status-workplace-button' },
  { route: '/employer/job/J-1001', read: '/api/v1/employer/job/J-1001', failure: '일감을 불러오지 못했어요.', shown: 'job-detail-summary' },
  { route: '/employer/job/J-1001/applications', read: '/api/v1/employer/job/J-1001/applications', failure: '지원자를 불러오지 못했어요.', shown: 'applicant-card-AP-4001' },
  { route: '/employer/job/J-1008/proposals', read: '/api/v1/employer/job/J-1008/proposals', failure: '제안을 불러오지 못했어요.', shown: 'proposal-card-P-3001' },
];

const CORRUPTIONS: Corruption[] = ['data-null', 'data-empty', 'cut-off', 'not-json'];

for (const { route, read, failure, shown } of CASES) {
  for (const corrupt of CORRUPTIONS) {
    test(`${route}: ${read} answered ${corrupt}`, async ({ page, server, pageErrors }) => {
      await seedSession(page, 'employer');
      server.control.script({ method: 'GET', path: read, corrupt, times: 'always' });
      await openInApp(page, route);

      const line = page.getByText(failure, { exact: true });
      await expect(line).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('조건에 맞는 일감이 없습니다.')).toHaveCount(0);
      await expect(page.getByText('아직 지원자가 없습니다.')).toHaveCount(0);
      await expect(page.getByText('발송한 제안이 없습니다.')).toHaveCount(0);

      server.control.clearScripts();
      await page.getByRole('button', { name: '다시 시도' }).click();
      await expect(line).toHaveCount(0);
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
}
