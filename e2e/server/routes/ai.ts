import { streamSse } from '../sse';
import { forSignedIn, okAnswer } from './resourceKit';

import type { Router } from '../router';

export function registerAiRoutes(router: Router): void {
  router.add('GET', '/ai/v1/usage', forSignedIn(() => okAnswer({ used: 0, limit: 100 })));

  // A turn answered as server-sent events: status, the text in pieces, done.
  router.add(
    'POST',
    '/ai/v1/chat',
    forSignedIn(async (req, _user, res) => {
      const message = String((req.body as { message?: unknown } | undefined)?.message ?? '');
      await streamSse(
        res,
        [
          { event: 'status', data: { status: 'THINKING' } },
          { event: 'text', data: { text: '말씀하신 내용을 ' } },
          { event: 'text', data: { text: `확인했어요: ${message}` } },
          { event: 'done', data: {} },
        ],
        20,
      );
    }),
  );
}
