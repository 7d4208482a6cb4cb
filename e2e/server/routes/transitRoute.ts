// The public-transit routes between the worker's residence and a job's workplace, offered once the
// worker holds an assignment on the job, and the directions demo: the workplaces the fake map finds.
import { DEMO_WORKER, type ServerState } from '../state';
import { assignment, job, jobsOf, type DemoWorkplace } from './jobsData';
import { API, failAnswer, forUser, kstDay, okAnswer } from './resourceKit';

import type { ScriptedAnswer } from '../control';
import type { Router } from '../router';

export const TRANSIT_PATH = (jobPublicId: string) => `${API}/route/public-transit/job/${encodeURIComponent(jobPublicId)}`;
export const TRANSIT_LANDING_URL = 'https://map.kakao.com/?target=traffic&sName=%EC%9E%90%ED%83%9D&eName=%EC%9D%BC%ED%84%B0';

export const DEMO_TRANSIT_ROUTES = {
  properties: { total: 4, bus: 1, subway: 1, busAndSubway: 2, landingURL: TRANSIT_LANDING_URL },
  routes: [
    {
      properties: { type: 'BUS', totalTime: 1750, totalDistance: 999, transfers: 0, fare: { value: 1500 } },
      steps: [
        { properties: { type: 'WALK', guidance: '정류장까지 도보 3분' } },
        { properties: { type: 'BUS', guidance: '472번 버스 승차 후 을지로입구 하차' } },
      ],
    },
    {
      properties: { type: 'SUBWAY', totalTime: 3570, totalDistance: 1250, transfers: 1, fare: { min: 1500, max: 2000 } },
      steps: [{ properties: { type: 'SUBWAY', guidance: '2호선 을지로입구역 하차' } }],
    },
    { properties: { type: 'BUS_SUBWAY', totalTime: 5430, totalDistance: 15200, transfers: 2 } },
    { steps: [{ properties: { type: 'BUS', guidance: '그려지지 않는 경로' } }] },
  ],
};

/** The day's lookup limit, with the map service's page still offered. */
export const transitQuotaExceeded = (jobPublicId: string): ScriptedAnswer => ({
  method: 'GET',
  path: TRANSIT_PATH(jobPublicId),
  status: 429,
  body: { success: false, code: 'ROUTE_QUOTA_EXCEEDED', message: '오늘 조회 한도를 넘었습니다.', details: { landingURL: TRANSIT_LANDING_URL } },
});

export const transitJobNotFound = (jobPublicId: string): ScriptedAnswer => ({
  method: 'GET',
  path: TRANSIT_PATH(jobPublicId),
  status: 404,
  body: { success: false, code: 'JOB_NOT_FOUND', message: '서버가 보낸 다른 문구' },
});

/** A landing link of another app's scheme, which the app must not hand to the system. */
export const transitIntentLanding = (jobPublicId: string): ScriptedAnswer => ({
  method: 'GET',
  path: TRANSIT_PATH(jobPublicId),
  body: {
    success: true,
    data: { ...DEMO_TRANSIT_ROUTES, properties: { ...DEMO_TRANSIT_ROUTES.properties, landingURL: 'intent://route#Intent;scheme=kakaomap;end' } },
  },
});

export function registerTransitRoutes(router: Router): void {
  router.add(
    'GET',
    `${API}/route/public-transit/job/:jobPublicId`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const jobPublicId = req.params.jobPublicId;
      if (!data.jobs.some((j) => j.publicId === jobPublicId)) return failAnswer(404, 'JOB_NOT_FOUND', '일감을 찾을 수 없습니다.');
      const holds = data.assignments.some((a) => a.jobPublicId === jobPublicId && a.workerPublicId === user.publicId);
      if (!holds) return failAnswer(403, 'ROUTE_NOT_ASSIGNED', '배정된 일감만 경로를 볼 수 있습니다.');
      return okAnswer(DEMO_TRANSIT_ROUTES);
    }),
  );
}

const DIRECTIONS_ADDRESS = { sido: '서울특별시', sigungu: '종로구', addressBase: '서울특별시 종로구 종로 1' };

/** The directions demo's workplace. */
export const DIRECTIONS_WORKPLACE: DemoWorkplace = { publicId: 'WP-71', name: '종로 백반집', ...DIRECTIONS_ADDRESS };

/** The same workplace with a name that holds quotes, a closing script tag and markup, for the tests of escaping. */
export const MARKUP_WORKPLACE: DemoWorkplace = { publicId: 'WP-71', name: 'Cafe "A"</script><b>', ...DIRECTIONS_ADDRESS };

/**
 * The directions demo for the demo worker: an upcoming assignment at `workplace`, a finished one
 * whose record is still to write, and a job at it the worker only looks at.
 */
export function seedDirectionsAssignments(state: ServerState, workplace: DemoWorkplace = DIRECTIONS_WORKPLACE): void {
  const data = jobsOf(state);
  data.workplaces.push(workplace);
  data.jobs.push(
    job({ publicId: 'J-1901', batchId: 'B-901', status: 'ASSIGNED', workDate: kstDay(2), workplacePublicId: workplace.publicId, startTime: '10:00', endTime: '15:00' }),
    job({ publicId: 'J-1902', batchId: 'B-902', status: 'COMPLETED', workDate: kstDay(-1), workplacePublicId: 'WP-1' }),
    job({ publicId: 'J-1903', batchId: 'B-903', status: 'RECRUITING', workDate: kstDay(3), workplacePublicId: workplace.publicId }),
  );
  data.assignments.push(
    assignment({ publicId: 'A-2901', jobPublicId: 'J-1901', workerPublicId: DEMO_WORKER.publicId, status: 'ACTIVE' }),
    assignment({ publicId: 'A-2902', jobPublicId: 'J-1902', workerPublicId: DEMO_WORKER.publicId, status: 'COMPLETED_NORMAL' }),
  );
}
