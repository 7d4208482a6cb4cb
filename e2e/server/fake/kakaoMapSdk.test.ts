/*
 * Requests the fake map script and the fake map link page over HTTP, checking their answers, how a
 * scripted answer overrides one, and what the request log keeps.
 */
import axios from 'axios';

import { withTestServer } from '../jestTestServer';

const server = withTestServer();
/**
 * Every status counts as success, so a 404 comes back as an answer to inspect instead of an
 * exception.
 */
const http = () => axios.create({ baseURL: server.current.url, adapter: 'http', validateStatus: () => true, responseType: 'text' });

test('the map SDK is logged with its query, and a test can make it answer 404', async () => {
  // Without `times` the script covers one request, so the second one below gets the real SDK.
  server.current.control.script({ method: 'GET', path: '/__fake/kakao-map.js', status: 404, rawBody: 'missing' });
  expect((await http().get('/__fake/kakao-map.js?appkey=k&libraries=services')).status).toBe(404);
  const served = await http().get<string>('/__fake/kakao-map.js?appkey=k');
  expect(served.status).toBe(200);
  expect(served.data).toContain('서울특별시 중구 을지로 100');
  expect(server.current.control.log({ path: '/__fake/kakao-map.js' }).map((e) => e.query)).toEqual([{ appkey: 'k', libraries: 'services' }, { appkey: 'k' }]);
});

// `%E0%A4%A` is a broken escape that `decodeURIComponent` refuses.
test.each([
  ['/__fake/kakao-map-link/link/search/%3Cb%3E%22x%22', 200, '<p id="fake-map-search">&lt;b&gt;&quot;x&quot;</p>'],
  ['/__fake/kakao-map-link/link/search/%E0%A4%A', 404, 'no such fake'],
  ['/__fake/kakao-map-link/elsewhere', 404, 'no such fake'],
])('the map link page %s', async (path, status, text) => {
  const answer = await http().get<string>(path);
  expect(answer.status).toBe(status);
  expect(answer.data).toContain(text);
});
