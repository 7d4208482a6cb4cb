/*
 * Answers requests for outside parties' pages and scripts from the test server itself. A path is
 * tried as an HTML page first, then looked up among the scripts, and anything else gets a plain
 * 404.
 */
import { fakeKakaoMapScript, fakeMapLinkPage } from './kakaoMapSdk';
import { fakePostcodeScript } from './postcodeWidget';
import { fakeSitePage } from './sitePages';
import { fakeTossSdkScript } from './tossSdk';

import type { ServerState } from '../state';
import type { ServerResponse } from 'node:http';


/** Outside parties' scripts that the browser build loads from the test server instead. */
const FAKES: Record<string, (state: ServerState) => string> = {
  '/__fake/postcode.js': fakePostcodeScript,
  '/__fake/toss-sdk.js': fakeTossSdkScript,
  '/__fake/kakao-map.js': fakeKakaoMapScript,
};

export const FAKE_PREFIX = '/__fake/';

export function serveFake(path: string, res: ServerResponse, state: ServerState): void {
  const sitePage = fakeSitePage(path) ?? fakeMapLinkPage(path);
  if (sitePage !== undefined) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(sitePage);
    return;
  }
  // The lookup is exact, so `path` must come without its query.
  const script = FAKES[path];
  if (!script) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such fake');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
  // Built anew for each request from the current state; for the payment SDK this also uses up the
  // approval switch.
  res.end(script(state));
}
