/*
 * Runs the generated map page outside a browser and checks what it posts back to its host. The SDK
 * source comes from the test server, or is written inline for the throwing case, and FakePage
 * hands it out when the page's script asks for its address. The tables at the end cover the pure
 * helpers: reading a posted message, building the search link and escaping script literals.
 */
import axios from 'axios';

import { withTestServer } from '@/e2e/server/jestTestServer';
import { FakePage, inlineScripts } from '@/ui/testing/fakePageDom';
import { scriptLiteral } from '@/ui/web/WebPageHostProps';

import { buildWorkplaceMapPage, mapErrorOf, mapSdkSrc, mapSearchLink } from './workplaceMapPage';

const server = withTestServer();
const SDK_URL = 'https://maps.example.test/v2/maps/sdk.js';
const KEY = 'test-key';
/**
 * Built with the same function as the page uses, because the fake page finds a script's source by
 * its exact address.
 */
const SDK_SRC = mapSdkSrc(SDK_URL, KEY);
const ADDRESS = '서울특별시 중구 을지로 100';
const NAME = '을지로 한식당 본점';

async function fakeSdk(): Promise<string> {
  const answer = await axios.get<string>(`${server.current.url}/__fake/kakao-map.js`, { adapter: 'http', responseType: 'text' });
  expect(answer.headers['content-type']).toMatch(/javascript/);
  return answer.data;
}

/**
 * The container is added before the scripts run, since the drawing code looks up the element "map"
 * by its id. An address missing from `scripts` counts as a failed load.
 */
function openPage(page: { searchText: string; label: string; mapKey?: string }, scripts: Record<string, string>): FakePage {
  const html = buildWorkplaceMapPage({ sdkUrl: SDK_URL, mapKey: page.mapKey ?? KEY, searchText: page.searchText, label: page.label });
  const fake = new FakePage(scripts);
  fake.addContainer('map');
  for (const script of inlineScripts(html)) fake.run(script);
  return fake;
}

describe('the map page with the test server\'s fake SDK', () => {
  test('asks for the SDK with the key, the services module and no autoload', async () => {
    const page = openPage({ searchText: ADDRESS, label: NAME }, { [SDK_SRC]: await fakeSdk() });
    expect(page.requested).toEqual([`${SDK_URL}?appkey=test-key&libraries=services&autoload=false`]);
  });

  test.each([
    ['an address found by the address search', ADDRESS, NAME],
    ['only a name, found by the keyword search', NAME, NAME],
  ])('%s: the marker is placed, the label shown and "OK" posted', async (_case, searchText, label) => {
    const page = openPage({ searchText, label }, { [SDK_SRC]: await fakeSdk() });
    expect(page.posted).toEqual(['OK']);
    // Latitude comes first: the page passes the hit's y and then its x to LatLng.
    expect(page.byId('fake-kakao-marker')?.attributes['data-position']).toMatch(/^37\.\d+,126\.\d+$/);
    expect(page.byId('fake-kakao-infowindow')).not.toBeNull();
  });

  test('a label with quotes, a closing script tag and a line feed stays one script and shows as text', async () => {
    // The label holds what could break each layer: quotes for the literal, a closing tag for the
    // script, markup for the info window and a line feed for the single line.
    const label = 'Cafe "A"</script>\n<b>';
    const html = buildWorkplaceMapPage({ sdkUrl: SDK_URL, mapKey: KEY, searchText: ADDRESS, label });
    // An unescaped closing tag would end the script early and change what is found here.
    expect(inlineScripts(html)).toHaveLength(1);

    const page = openPage({ searchText: ADDRESS, label }, { [SDK_SRC]: await fakeSdk() });
    const markup = (page.byId('fake-kakao-infowindow') as unknown as { innerHTML: string }).innerHTML;
    expect(markup).toContain('>Cafe &quot;A&quot;&lt;/script&gt; &lt;b&gt;</div>');
    expect(page.posted).toEqual(['OK']);
  });

  // The boolean tells whether the SDK's address is served. In the first case the line feed in the
  // search text comes back as a blank, as oneLine runs before the query is embedded. The empty key
  // stays empty because ?? replaces only null and undefined.
  test.each<[string, { searchText: string; label: string; mapKey?: string }, boolean, string[]]>([
    ['nothing matches either search', { searchText: '어디에도\n없는 주소', label: '일터' }, true, ['ERROR:주소 매칭 실패 — 어디에도 없는 주소']],
    ['the script does not load', { searchText: ADDRESS, label: NAME }, false, ['ERROR:Kakao SDK 로드 실패 — 플랫폼 도메인 등록 또는 네트워크 확인']],
    ['the script loads without a key and defines nothing', { searchText: ADDRESS, label: NAME, mapKey: '' }, true, ['ERROR:Kakao SDK 미로드']],
  ])('%s: posts the reason', async (_case, input, served, posted) => {
    const src = mapSdkSrc(SDK_URL, input.mapKey ?? KEY);
    const page = openPage(input, served ? { [src]: await fakeSdk() } : {});
    expect(page.posted).toEqual(posted);
  });

  test('an SDK that throws while drawing posts its message', () => {
    // The load callback runs at once and the Map constructor throws inside it, so the error ends
    // in the page's own try block and its message wins over the fallback text.
    const sdk = `window.kakao = { maps: { load: function (cb) { cb(); }, LatLng: function () {}, Map: function () { throw new Error('boom'); } } };`;
    const page = openPage({ searchText: ADDRESS, label: NAME }, { [SDK_SRC]: sdk });
    expect(page.posted).toEqual(['ERROR:boom']);
  });
});

// Only the first prefix is cut off, so "ERROR:ERROR:x" still carries "ERROR:x".
test.each([
  ['OK', null],
  ['ERROR:', null],
  ['ERROR:Kakao SDK 미로드', 'Kakao SDK 미로드'],
  ['ERROR:ERROR:x', 'ERROR:x'],
  ['hello', null],
])('the page message %j carries the map error %j', (message, error) => {
  expect(mapErrorOf(message)).toBe(error);
});

test.each([
  ['서울 중구 을지로 100', 'https://map.example.test/link/search/%EC%84%9C%EC%9A%B8%20%EC%A4%91%EA%B5%AC%20%EC%9D%84%EC%A7%80%EB%A1%9C%20100'],
  ['a/b?c#d', 'https://map.example.test/link/search/a%2Fb%3Fc%23d'],
  ['', null],
])('the search link of %j', (text, link) => {
  expect(mapSearchLink('https://map.example.test', text)).toBe(link);
});

test.each([
  ['<', '"\\u003c"'],
  ['a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
  ['"\\', '"\\"\\\\"'],
])('scriptLiteral(%j) cannot end a string or the script', (text, literal) => {
  expect(scriptLiteral(text)).toBe(literal);
   
  // Evaluating the literal must give back the exact text, which shows that the escaping changes
  // the notation and not the value.
  expect(eval(scriptLiteral(text))).toBe(text);
});
