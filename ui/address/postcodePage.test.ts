import axios from 'axios';

import { withTestServer } from '@/e2e/server/jestTestServer';
import { FakePage, inlineScripts } from '@/ui/testing/fakePageDom';

import { addressFromPostcode } from './AddressValue';
import { buildPostcodePage, parsePostcodeMessage } from './postcodePage';

const server = withTestServer();
const SCRIPT_URL = 'https://postcode.example.test/postcode.v2.js';

async function fakeWidget(): Promise<string> {
  const answer = await axios.get<string>(`${server.current.url}/__fake/postcode.js`, {
    adapter: 'http',
    responseType: 'text',
  });
  expect(answer.headers['content-type']).toMatch(/javascript/);
  return answer.data;
}

function openPage(html: string, scripts: Record<string, string>): FakePage {
  const page = new FakePage(scripts);
  page.addContainer('postcode');
  for (const script of inlineScripts(html)) page.run(script);
  return page;
}

describe('the postcode page with the test server\'s fake widget', () => {
  test('a query holding a closing script tag stays one script and reaches the widget as plain text', async () => {
    const query = '</script><script>window.hacked=1</script>세종대로';
    const html = buildPostcodePage(SCRIPT_URL, query);

    expect(html).not.toContain('</script><script>window.hacked');
    expect(inlineScripts(html)).toHaveLength(1);
    const page = openPage(html, { [SCRIPT_URL]: await fakeWidget() });

    expect(page.context.hacked).toBeUndefined();
    expect(page.byId('fake-postcode-query')?.value).toBe(query);
    expect(page.posted).toEqual([{ type: 'ready' }]);
  });

  test('embeds, posts "ready" and completes with the address the user chose', async () => {
    const page = openPage(buildPostcodePage(SCRIPT_URL, '세종대로'), { [SCRIPT_URL]: await fakeWidget() });

    expect(page.requested).toEqual([SCRIPT_URL]);
    expect(page.byId('fake-postcode-result-06236')).toBeNull();
    page.byId('fake-postcode-result-04524')?.click();

    expect(page.posted[0]).toEqual({ type: 'ready' });
    const complete = parsePostcodeMessage(JSON.stringify(page.posted[1]));
    expect(complete?.type).toBe('complete');
    expect(complete?.type === 'complete' && addressFromPostcode(complete.data)).toEqual({
      zipcode: '04524',
      addressBase: '서울특별시 중구 세종대로 110 (서울특별시청)',
      sido: '서울',
      sigungu: '중구',
      sigunguCode: '11140',
    });
  });

  test('without a query the widget starts with an empty search text', async () => {
    const page = openPage(buildPostcodePage(SCRIPT_URL), { [SCRIPT_URL]: await fakeWidget() });
    expect(page.byId('fake-postcode-query')?.value).toBe('');
    expect(page.byId('fake-postcode-result-48058')).not.toBeNull();
  });

  test.each([
    ['the script cannot be loaded', undefined, '세종대로', 'sdk script load failed'],
    ['the widget throws while starting', 'fake', '__fail__', 'init failed: fake widget refused'],
  ])('%s: posts "error"', async (_case, script, query, message) => {
    const scripts: Record<string, string> = script ? { [SCRIPT_URL]: await fakeWidget() } : {};
    const page = openPage(buildPostcodePage(SCRIPT_URL, query), scripts);
    expect(page.posted).toEqual([{ type: 'error', message }]);
  });

  test('waits in steps of 100 ms for a widget that is defined after its script loaded', () => {
    jest.useFakeTimers();
    try {
      const page = openPage(buildPostcodePage(SCRIPT_URL, 'x'), { [SCRIPT_URL]: '' });
      jest.advanceTimersByTime(300);
      expect(page.posted).toEqual([]);

      page.run('window.daum = { Postcode: function () { this.embed = function () {}; } };');
      jest.advanceTimersByTime(100);
      expect(page.posted).toEqual([{ type: 'ready' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('parsePostcodeMessage', () => {
  test.each([
    ['not JSON', 'hello', null],
    ['a JSON value that is no object', '"ready"', null],
    ['ready', '{"type":"ready"}', { type: 'ready' }],
    ['error with a message', '{"type":"error","message":"x @ y:1"}', { type: 'error', message: 'x @ y:1' }],
    ['error without a message', '{"type":"error"}', { type: 'error', message: undefined }],
    ['complete without a result', '{"type":"complete"}', null],
    ['complete', '{"type":"complete","data":{"zonecode":"1"}}', { type: 'complete', data: { zonecode: '1' } }],
    ['an unknown type', '{"type":"resize"}', null],
  ])('%s', (_case, text, expected) => {
    expect(parsePostcodeMessage(text)).toEqual(expected);
  });
});
