/*
 * Mounts useCardLinkActions in a small routed app, presses its links and checks the path the
 * router ends on. Where a link also leaves something for the next screen or the user, that is
 * checked too: the seeded status period, the job draft or the notice. These live outside the
 * component, so they are set up or reset around the tests rather than by rendering again.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { openingEmployerStatusFilter, resetEmployerStatusFilter } from '@/common/jobs/employerStatusFilter';
import { useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { AiCard } from '@/core/services/ai/aiCard';
import { queryClient } from '@/core/stores/queryClient';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { useCardLinkActions } from './useCardLinkActions';

const server = withApiTestServer();
const notices: string[] = [];

/**
 * The action's name and params decide where the links lead; the card id matters only for the job
 * form and its registered list.
 */
const card = (name: string, params: Record<string, unknown> = {}, cardId = 'c-1'): AiCard => ({
  cardId,
  title: '카드',
  state: 'DONE',
  action: { name, params },
  fields: [],
});

function Links({ given }: { given: AiCard }) {
  const { onOpenStatus, formOpenerOf } = useCardLinkActions((payload) => notices.push(payload.title));
  // Undefined for a card without a form, which the placeholder text then makes visible to the
  // tests.
  const openForm = formOpenerOf(given);
  return (
    <>
      <Pressable testID="open-status" onPress={() => void onOpenStatus(given)} />
      {openForm ? <Pressable testID="open-form" onPress={openForm} /> : <Text testID="no-form">-</Text>}
    </>
  );
}

function renderLinks(given: AiCard) {
  signInForTests('employer');
  const view = renderRouter(
    {
      'employer/ai': () => <Links given={given} />,
      'employer/status': testPage('status'),
      'employer/register/new-job': testPage('new-job'),
      'employer/account/workplace/[publicId]/business-reg': testPage('workplace-reg'),
      'employer/account/business-reg-management': testPage('reg-management'),
    },
    { initialUrl: '/employer/ai', wrapper: testProviders(queryClient) },
  );
  // Real timers from here on, so that the workplace request and waitFor run in real time.
  jest.useRealTimers();
  return view;
}

// 15:30 UTC is already the next day in Korea.
beforeEach(() => {
  // Month 0 is January, so with Korea nine hours ahead this is 00:30 on 2 January 2027 there.
  setClock(() => Date.UTC(2027, 0, 1, 15, 30));
  resetEmployerStatusFilter();
  // Emptied in place, because Links pushes into this same array.
  notices.length = 0;
});
afterEach(() => setClock(null));

// The second row tells the two calendars apart: by the UTC date that job would start today, by the
// Korean date it started yesterday.
test.each<[string, string | undefined, string]>([
  ['today in Korea', '2027-01-02', 'today'],
  ['the device’s UTC date, already past in Korea', '2027-01-01', 'past'],
  ['a later day', '2027-01-09', 'upcoming'],
  ['no start date', undefined, 'upcoming'],
])('a job card starting %s seeds the period and replaces the route with the status tab', async (_label, startDate, period) => {
  const view = renderLinks(card('registerJobWithPayment', { createJob: startDate ? { startDate } : {} }));
  fireEvent.press(screen.getByTestId('open-status'));
  // No waiting is needed, because the job branch reaches the router without an await before it.
  expect(view.getPathname()).toBe('/employer/status');
  expect(openingEmployerStatusFilter().period).toBe(period);
});

// Only the first name leads to a page of its own workplace; a workplace under review and an
// unknown name both end on the management screen.
test.each<[string, string, string]>([
  ['a workplace without a registration', '성수 브런치 카페', '/employer/account/workplace/WP-3/business-reg'],
  ['a workplace under review', '홍대 라멘집', '/employer/account/business-reg-management'],
  ['a name no workplace has', '없는 가게', '/employer/account/business-reg-management'],
])('"createWorkplace" for %s', async (_label, name, path) => {
  const view = renderLinks(card('createWorkplace', { name }));
  fireEvent.press(screen.getByTestId('open-status'));
  // The path changes only after the workplaces have been read, so the check has to wait.
  await waitFor(() => expect(view.getPathname()).toBe(path));
});

test('"createWorkplace" whose workplace read fails leads to the management screen', async () => {
  // Fails every time, so a repeated read could not succeed and find the workplace after all.
  server.current.control.script({ method: 'GET', path: '/api/v1/workplace', status: 500, body: { success: false, code: 'X' }, times: 'always' });
  const view = renderLinks(card('createWorkplace', { name: '성수 브런치 카페' }));
  fireEvent.press(screen.getByTestId('open-status'));
  await waitFor(() => expect(view.getPathname()).toBe('/employer/account/business-reg-management'));
  // Shows that the workplaces were really asked for, so the path above comes from a failed read
  // and not from a skipped one.
  expect(server.current.control.log({ method: 'GET', path: '/api/v1/workplace' }).length).toBeGreaterThan(0);
});

describe('onOpenForm', () => {
  test('a job card moves into the form as its draft', async () => {
    const view = renderLinks(card(
        'registerJobWithPayment',
        {
          createJob: {
            allocationMethod: 'AUTO_ASSIGN',
            workField: 'KITCHEN_ASSISTANT',
            description: '점심 설거지',
            startDate: '2027-01-05',
            endDate: '2027-01-05',
            startTime: '10:00:00',
            endTime: '15:00:00',
            headcount: 2,
            workplacePublicId: 'WP-1',
            wagePerDate: [{ date: '2027-01-05', wage: '60000' }],
            wagePaymentMethod: 'SAME_DAY',
          },
        },
        'job-card-1',
      ));
    fireEvent.press(screen.getByTestId('open-form'));
    expect(view.getPathname()).toBe('/employer/register/new-job');
    // The draft carries the card's id along with the job's own fields, which ties the form to the
    // card it came from.
    expect(useJobDraft.getState().draft).toMatchObject({ aiCardId: 'job-card-1', description: '점심 설거지', workplacePublicId: 'WP-1' });
  });

  test('a card already registered through the form only says so', async () => {
    // The id is put in the store before the press, and the opener looks there first, so the empty
    // params are not reached.
    useFormRegisteredCards.getState().add('job-card-2');
    const view = renderLinks(card('registerJobWithPayment', {}, 'job-card-2'));
    fireEvent.press(screen.getByTestId('open-form'));
    // The path has not moved: the notice takes the place of the navigation.
    expect(view.getPathname()).toBe('/employer/ai');
    expect(notices).toEqual(['이미 등록 폼에서 등록한 카드예요']);
  });

  test('other cards have no form', () => {
    renderLinks(card('acceptEmployerJobApplication'));
    expect(screen.getByTestId('no-form')).toBeTruthy();
  });
});
