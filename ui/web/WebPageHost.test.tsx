import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as developmentModule from '@/core/config/development';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import { WebPageHost } from './WebPageHost';

import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';


jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const BASE = 'https://page.tavimo.invalid/';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const development = jest.spyOn(developmentModule, 'isDevelopmentBuild');
beforeEach(() => {
  openURL.mockClear();
  development.mockReturnValue(false);
});
afterAll(() => development.mockRestore());

function post(data: string, url: string) {
  webViewDouble.props?.onMessage?.({ nativeEvent: { data, url } } as unknown as WebViewMessageEvent);
}

function ask(url: string, isTopFrame = true): boolean | undefined {
  const request = { url, navigationType: 'click', isTopFrame } as never;
  return webViewDouble.props?.onShouldStartLoadWithRequest?.(request);
}

test('loads the text under the base address with the start script and the payment pages\' options', () => {
  render(
    <WebPageHost html="<p>hi</p>" baseUrl={BASE} startScript="window.x = 1;" thirdPartyCookies onMessage={jest.fn()} />,
  );
  expect(webViewDouble.props).toMatchObject({
    source: { html: '<p>hi</p>', baseUrl: BASE },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    thirdPartyCookiesEnabled: true,
    cacheEnabled: true,
    setSupportMultipleWindows: false,
    mixedContentMode: 'compatibility',
    originWhitelist: ['*'],
  });
  expect(webViewDouble.props?.injectedJavaScriptBeforeContentLoaded).toContain('window.x = 1;');
});

test.each([
  ['the loaded page', `${BASE}index`, true],
  ['the loaded origin with another port', 'https://page.tavimo.invalid:8443/', false],
  ['a page the view navigated to', 'https://elsewhere.example/', false],
])('delivers messages only from the page it loaded: %s', (_case, url, delivered) => {
  const onMessage = jest.fn();
  render(<WebPageHost html="" baseUrl={BASE} onMessage={onMessage} />);
  post('{"type":"ready"}', url);
  expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
});

describe('navigation', () => {
  test('the caller vetoes web navigations', () => {
    const onShouldLoad = jest.fn((url: string) => !url.includes('/success'));
    render(<WebPageHost html="" baseUrl={BASE} onMessage={jest.fn()} onShouldLoad={onShouldLoad} />);
    expect(ask('https://pay.example/step')).toBe(true);
    expect(ask('https://app.example/success?paymentKey=k')).toBe(false);
    expect(ask('https://pay.example/frame', false)).toBe(true);
    expect(onShouldLoad.mock.calls).toEqual([
      ['https://pay.example/step', true],
      ['https://app.example/success?paymentKey=k', true],
      ['https://pay.example/frame', false],
    ]);
  });

  test.each([
    ['handed to the system', true, 1],
    ['only refused', false, 0],
  ])('another app\'s scheme is never loaded; with openOtherSchemes it is %s', (_case, openOtherSchemes, opened) => {
    const onShouldLoad = jest.fn(() => true);
    render(
      <WebPageHost html="" baseUrl={BASE} onMessage={jest.fn()} onShouldLoad={onShouldLoad} openOtherSchemes={openOtherSchemes} />,
    );
    expect(ask('intent://pay#Intent;scheme=ispmobile;end')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(onShouldLoad).not.toHaveBeenCalled();
  });

  test('a hand-over the system refuses is reported with its address and error, and the page stays', async () => {
    const refused = new Error('no app for kb-acp');
    openURL.mockRejectedValueOnce(refused);
    const onHandOverFailed = jest.fn();
    render(<WebPageHost html="" baseUrl={BASE} onMessage={jest.fn()} openOtherSchemes onHandOverFailed={onHandOverFailed} />);
    expect(ask('kb-acp://pay')).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(onHandOverFailed).toHaveBeenCalledWith('kb-acp://pay', refused);
  });
});

test('the first load is reported once, later loads are not', () => {
  const onFirstLoad = jest.fn();
  render(<WebPageHost html="" baseUrl={BASE} onMessage={jest.fn()} onFirstLoad={onFirstLoad} />);
  expect(onFirstLoad).not.toHaveBeenCalled();
  webViewDouble.props?.onLoadEnd?.({} as never);
  webViewDouble.props?.onLoadEnd?.({} as never);
  expect(onFirstLoad).toHaveBeenCalledTimes(1);
});

describe('allow-list and plain http', () => {
  const ORIGINS = [BASE, 'https://t1.daumcdn.net'];

  test.each([
    ['the page\'s own origin', `${BASE}next`, true],
    ['the widget\'s host', 'https://t1.daumcdn.net/postcode/help.html', true],
    ['a stray https page', 'https://evil.example/', false],
    ['a stray http page', 'http://evil.example/', false],
    ['a look-alike of an allowed host', 'https://t1.daumcdn.net.evil.example/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('with an allow-list, %s loads: %s', (_case, url, loads) => {
    const onShouldLoad = jest.fn(() => true);
    render(<WebPageHost html="" baseUrl={BASE} allowedOrigins={ORIGINS} onMessage={jest.fn()} onShouldLoad={onShouldLoad} />);
    expect(ask(url)).toBe(loads);
    expect(onShouldLoad).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  test('an intent: link still goes to the system with an allow-list', () => {
    render(<WebPageHost html="" baseUrl={BASE} allowedOrigins={ORIGINS} onMessage={jest.fn()} openOtherSchemes />);
    expect(ask('intent://pay#Intent;scheme=ispmobile;end')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('intent://pay#Intent;scheme=ispmobile;end');
  });

  test.each([
    ['outside development', false, false],
    ['in development', true, true],
  ])('a top-level http page without an allow-list %s loads: %s', (_case, dev, loads) => {
    development.mockReturnValue(dev);
    render(<WebPageHost html="" baseUrl={BASE} onMessage={jest.fn()} />);
    expect(ask('http://evil.example/')).toBe(loads);
    expect(ask('https://pay.example/step')).toBe(true);
  });

  test.each([
    ['on an allowed origin loads', 'https://t1.daumcdn.net/postcode/frame.html', true],
    ['of another origin is refused', 'https://ads.example/frame.html', false],
    ['over plain http is refused', 'http://t1.daumcdn.net/postcode/frame.html', false],
  ])('a frame inside a page with an allow-list %s', (_case, url, loads) => {
    render(<WebPageHost html="" baseUrl={BASE} allowedOrigins={ORIGINS} onMessage={jest.fn()} />);
    expect(webViewDouble.props?.onShouldStartLoadWithRequest?.({ url, navigationType: 'other', isTopFrame: false } as never)).toBe(loads);
  });
});

describe('a site page by its address', () => {
  const SITE = 'https://www.tavimo.invalid';
  test('loads the address with the default settings: no start script, no messages', () => {
    render(<WebPageHost url={`${SITE}/policy/terms`} allowedOrigins={[SITE]} testID="page" />);
    expect(webViewDouble.props?.source).toEqual({ uri: `${SITE}/policy/terms` });
    expect(webViewDouble.props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(webViewDouble.props).not.toHaveProperty('onMessage');
    expect(webViewDouble.props).not.toHaveProperty('originWhitelist');
  });

  test.each([
    ['another page of the site loads', `${SITE}/policy/privacy`, true, true, 0],
    ['another origin opens in the system browser', 'https://evil.example/login', true, false, 1],
    ['a look-alike of the site opens in the system browser', `${SITE}.evil.example/`, true, false, 1],
    ['the site over plain http is not loaded', 'http://www.tavimo.invalid/policy/terms', true, false, 1],
    ['another app\'s scheme is not opened at all', 'intent://x#Intent;scheme=evil;end', true, false, 0],
    ['a script address is not run', 'javascript:alert(1)', true, false, 0],
    ['a frame of the site loads', `${SITE}/embed/map`, false, true, 0],
    ['an empty frame loads', 'about:blank', false, true, 0],
    ['a frame of another origin is refused without a browser', 'https://ads.example/frame', false, false, 0],
  ])('%s', (_case, url, isTopFrame, loads, opened) => {
    render(<WebPageHost url={`${SITE}/policy/terms`} allowedOrigins={[SITE]} />);
    expect(webViewDouble.props?.onShouldStartLoadWithRequest?.({ url, navigationType: 'click', isTopFrame } as never)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  test('in a development build plain http of an allowed origin loads', () => {
    development.mockReturnValue(true);
    render(<WebPageHost url="http://127.0.0.1:9/site/policy/terms" allowedOrigins={['http://127.0.0.1:9']} />);
    expect(webViewDouble.props?.onShouldStartLoadWithRequest?.({ url: 'http://127.0.0.1:9/site/policy/refund', isTopFrame: true } as never)).toBe(true);
  });

  test('tells the first load end once, not the loads of links followed later', () => {
    const onFirstLoad = jest.fn();
    render(<WebPageHost url={`${SITE}/policy/terms`} allowedOrigins={[SITE]} onFirstLoad={onFirstLoad} />);
    expect(onFirstLoad).not.toHaveBeenCalled();
    const loadEnd = webViewDouble.props?.onLoadEnd as () => void;
    loadEnd();
    loadEnd();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });
});
