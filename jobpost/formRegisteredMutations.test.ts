/*
 * Runs the report against a test API server and checks its three effects: the card id in the
 * store, the posted card result and the refreshed conversation. The store is shared by the tests,
 * so its ids are emptied before each one.
 */
import { useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { scriptAiTurn } from '@/e2e/server/routes/ai';
import { createTestQueryClient } from '@/ui/testing/renderWithProviders';

import { reportFormRegistered } from './formRegisteredMutations';

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('employer');
  // Merges into the store, so the add action survives while the ids are cleared.
  useFormRegisteredCards.setState({ ids: [] });
});

/**
 * Reads the server's log at the time of the call, so it belongs after the awaited report.
 */
const turnPosts = () => server.current.control.log({ method: 'POST', path: '/ai/v1/chat' });
const REGISTERED = { batchId: 'B-9', count: 2, allocationMethod: 'AUTO_ASSIGN' as const };

test('the assistant hears of the card in the card-result form, and the conversation is read again', async () => {
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await reportFormRegistered(queryClient, 'card-1', REGISTERED);
  expect(turnPosts().map((post) => post.body)).toEqual([
    {
      cardResult: {
        cardId: 'card-1',
        outcome: 'CONFIRMED',
        status: 200,
        body: { data: { batchId: 'B-9', count: 2, allocationMethod: 'AUTO_ASSIGN', viaForm: true } },
      },
    },
  ]);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['ai', 'chat'] });
  expect(useFormRegisteredCards.getState().ids).toEqual(['card-1']);
});

// One turn fails before any stream starts, the other after its first event. Both must resolve with
// undefined, since the caller relies on the report never rejecting.
test.each([
  ['refused', { refusal: { status: 500, code: 'AI_DOWN', message: '잠시 후' } }],
  ['dropped mid-stream', { steps: [{ event: 'text', data: { text: '네' } }], dropAfter: 1 }],
])('a turn that is %s still blocks the card and refreshes the conversation, without failing', async (_name, turn) => {
  scriptAiTurn(server.current.state(), turn);
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await expect(reportFormRegistered(queryClient, 'card-2', REGISTERED)).resolves.toBeUndefined();
  expect(useFormRegisteredCards.getState().ids).toEqual(['card-2']);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['ai', 'chat'] });
});

test('the card is blocked before the report leaves, and twice is one entry', async () => {
  const queryClient = createTestQueryClient();
  // Deliberately not awaited: the id is added synchronously, before the function's first await, so
  // the next line can already see it. Moving the add behind the request would break this check.
  const first = reportFormRegistered(queryClient, 'card-3', REGISTERED);
  expect(useFormRegisteredCards.getState().ids).toEqual(['card-3']);
  await first;
  await reportFormRegistered(queryClient, 'card-3', REGISTERED);
  useFormRegisteredCards.getState().add('card-4');
  expect(useFormRegisteredCards.getState().ids).toEqual(['card-3', 'card-4']);
});
