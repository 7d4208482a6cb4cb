/*
 * Checks that the demo records agree with each other and with what the server answers about them.
 * Most tests seed or read the running test server through `get`, signed in as one of the demo
 * accounts, while two build a state of their own and look at its records directly. A test that
 * needs the demo must call `seededWith` before its first request, because the seeds change the
 * state the routes read.
 */
import axios from 'axios';

import type { Workplace } from '@/core/services/workplace';
import { employerAlertBanners } from '@/frame/banners/alertBanners';

import { DEMO_ACCOUNTS, type DemoAccountKey } from './accounts';
import { DEMO_SEEDS, seedDemo } from './demoSeeds';
import { withTestServer } from './jestTestServer';
import { jobsOf, seedEmployerIncidentJobs } from './routes/jobsData';
import { createState } from './state';


const server = withTestServer();

/**
 * Answers with the `data` member of the envelope. A refusal never reaches the caller as a value,
 * because axios throws on a status outside 2xx.
 */
const get = async <T>(account: DemoAccountKey, path: string, params?: Record<string, string>): Promise<T> => {
  const res = await axios.get(`${server.current.url}${path}`, {
    adapter: 'http',
    params,
    headers: { Authorization: `Bearer ${DEMO_ACCOUNTS[account].tokens.accessToken}` },
  });
  return res.data.data as T;
};

type Seeded = 'the base seed' | 'the demo';
/**
 * The base seed needs no step here, so only "the demo" changes the state.
 */
const seededWith = (seeded: Seeded) => {
  if (seeded === 'the demo') seedDemo(server.current.state());
};

// The demo server stacks every screen's seeds on one state; a repeated id would make the
// server answer for whichever record it finds first.
test("the screens' demo seeds stand together without sharing an id", () => {
  // A state of its own, so the incident jobs, which are not among `DEMO_SEEDS`, can be added
  // without touching the running server.
  const state = createState();
  for (const seed of [...DEMO_SEEDS, seedEmployerIncidentJobs]) seed(state);
  const data = jobsOf(state);
  // Keeps each id whose first position is not its own: for `['a', 'b', 'a']` the last one stands
  // at 2 but is first found at 0, so the result is `['a']`. A failure therefore names the repeated
  // ids rather than a count.
  const repeated = (ids: string[]) => ids.filter((id, at) => ids.indexOf(id) !== at);
  expect({
    jobs: repeated(data.jobs.map((j) => j.publicId)),
    assignments: repeated(data.assignments.map((a) => a.publicId)),
    applications: repeated(data.applications.map((a) => a.publicId)),
    proposals: repeated(data.proposals.map((p) => p.publicId)),
    workplaces: repeated(data.workplaces.map((w) => w.publicId)),
  }).toEqual({ jobs: [], assignments: [], applications: [], proposals: [], workplaces: [] });
});

// The base seed keeps a workplace under review for the tests of that banner; the demo's finished
// employer may post from every active workplace.
test.each<[Seeded, string[]]>([
  ['the base seed', ['biz-reg-review']],
  ['the demo', []],
])("the finished employer's alert banners under %s: %j", async (seeded, keys) => {
  seededWith(seeded);
  const { items } = await get<{ items: Workplace[] }>('employer', '/api/v1/workplace');
  expect(employerAlertBanners(items).map((banner) => banner.key)).toEqual(keys);
});

type Offered = { proposalPublicId: string; workDate: string; startTime: string; endTime: string; wage: number };
type Listed = { publicId: string; workDate: string; startTime: string; endTime: string; wage: number };

test("in the demo every proposal a worker's notification offers is on the proposals tab, as the notification tells it", async () => {
  seededWith('the demo');
  const { items: notifications } = await get<{ items: { type: string; canAct: boolean; payload: { proposals?: Offered[] } }[] }>(
    'worker',
    '/api/v1/notification',
    { limit: '50' },
  );
  const { items: pending } = await get<{ items: Listed[] }>('worker', '/api/v1/worker/job-proposal', { status: 'PENDING', limit: '50' });
  // Only notifications that can still be acted on count; one without proposals in its payload adds
  // nothing.
  const offers = notifications.filter((n) => n.type === 'JOB_PROPOSAL_RECEIVED' && n.canAct).flatMap((n) => n.payload.proposals ?? []);
  // One notification offers several, so "수락하러 가기" leads to the tab.
  expect(offers.length).toBeGreaterThan(1);
  for (const offer of offers) {
    // The two lists name the same id differently: `proposalPublicId` in the notification,
    // `publicId` on the tab.
    const listed = pending.find((p) => p.publicId === offer.proposalPublicId);
    // When the tab lacks the proposal, `listed` is undefined and spreading it adds nothing, so the
    // match fails with the offer's id shown beside the missing fields.
    expect({ id: offer.proposalPublicId, ...listed }).toMatchObject({
      id: offer.proposalPublicId,
      workDate: offer.workDate,
      startTime: offer.startTime,
      endTime: offer.endTime,
      wage: offer.wage,
    });
  }
});

test('no workplace the demo shows has markup in its name', () => {
  const state = createState();
  seedDemo(state);
  const names = jobsOf(state).workplaces.map((w) => w.name);
  // Lists the offending names instead of a yes or no, so a failure tells which workplace to
  // correct.
  expect(names.filter((name) => /[<>"]/.test(name))).toEqual([]);
});

type Item = { role: string; text?: string; createdAt: string };

// A conversation opens with a pointer to the member's first notification, shown as an alert under
// it; a member with none, a new account among them, starts with an empty conversation.
test.each<[DemoAccountKey, string[]]>([
  ['worker', ['user', 'assistant', 'alert']],
  ['employer', ['user', 'assistant', 'alert']],
  ['worker-regular', []],
  ['employer-workplace', []],
])("%s's first conversation opens with %j", async (account, roles) => {
  const { items } = await get<{ items: Item[] }>(account, '/ai/v1/chat', { limit: '30' });
  // Only the first three items are compared, so later ones may change freely; where `[]` is
  // expected, the whole answer must be empty.
  expect(items.slice(0, 3).map((item) => item.role)).toEqual(roles);
});

type Card = { cardId: string; action: { params: Record<string, unknown> }; fields: { checklist?: { items: { value: string; title: string }[] } }[] };

// A confirmed card that shows another fee than the service charges stops at "등록비가 바뀌었어요".
test("the employer's first cards show the fee the service charges and the applicants by name", async () => {
  const { items } = await get<{ items: { card?: Card }[] }>('employer', '/ai/v1/chat', { limit: '30' });
  // Throws when no item carries the card, so a renamed card id ends the test before any
  // comparison.
  const card = (cardId: string) => items.find((item) => item.card?.cardId === cardId)!.card!;
  const { estimatedFee, createJob } = card('demo-job-card').action.params as {
    estimatedFee: number;
    createJob: { startDate: string; startTime: string; endTime: string; headcount: number };
  };
  // Asks for the same job the card describes, on its start date alone. Times are cut to hours and
  // minutes, so a value such as "09:00:00" would be sent as "09:00".
  const estimate = await axios.post(
    `${server.current.url}/api/v1/employer/job/estimate`,
    { workDates: [createJob.startDate], startTime: createJob.startTime.slice(0, 5), endTime: createJob.endTime.slice(0, 5), headcount: createJob.headcount },
    { adapter: 'http', headers: { Authorization: `Bearer ${DEMO_ACCOUNTS.employer.tokens.accessToken}` } },
  );
  // Compared with the live estimate rather than a fixed number, so a change of the fee rule shows
  // up here until the card's seed follows it.
  expect(estimatedFee).toBe(estimate.data.data.summary.totalRegistrationFee);
  // Fields without a checklist add nothing, and the comparison below also fixes the order of the
  // applicants.
  const applicants = card('demo-applicant-pick').fields.flatMap((field) => field.checklist?.items ?? []);
  expect(applicants).toEqual([
    { value: 'AP-4001', title: '김하나' },
    { value: 'AP-4002', title: '최지은' },
  ]);
});
