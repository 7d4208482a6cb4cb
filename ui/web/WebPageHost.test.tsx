import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as developmentModule from '@/core/config/development';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import { WebPageHost } from './WebPageHost';

import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';


jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const BASE = 'https://page.tavimo.invalid/';

function post(data: string, url: string) {
  webViewDouble.props?.onMessage?.({ nativeEvent: { data, url } } as unknown as WebViewMessageEvent);
}

function ask(url: string): boolean | undefined {
  const request = { url, navigationType: 'click', isTopFrame: true } as never;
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
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  test('the caller vetoes web navigations', () => {
    const onShouldLoad = jest.fn((url: string) => !url.includes('/success'));
    render(<WebPageHost html="" baseUrl={BASE} onMessage={jest.fn()} onShouldLoad={onShouldLoad} />);
    expect(ask('https://pay.example/step')).toBe(true);
    expect(ask('https://app.example/success?paymentKey=k')).toBe(false);
    expect(onShouldLoad).toHaveBeenCalledTimes(2);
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
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const development = jest.spyOn(developmentModule, 'isDevelopmentBuild');
  beforeEach(() => {
    openURL.mockClear();
    development.mockReturnValue(false);
  });
  afterAll(() => development.mockRestore());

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

  test('a frame inside the page is left to the page', () => {
    render(<WebPageHost html="" baseUrl={BASE} allowedOrigins={ORIGINS} onMessage={jest.fn()} />);
    const request = { url: 'https://postcode.map.daum.net/search', navigationType: 'other', isTopFrame: false } as never;
    expect(webViewDouble.props?.onShouldStartLoadWithRequest?.(request)).toBe(true);
  });
});

describe('a site page by its address', () => {
  test('loads the address with the default settings: no start script, no messages, no veto', () => {
    render(<WebPageHost url="https://www.tavimo.invalid/policy/terms" testID="page" />);
    expect(webViewDouble.props?.source).toEqual({ uri: 'https://www.tavimo.invalid/policy/terms' });
    expect(webViewDouble.props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(webViewDouble.props).not.toHaveProperty('onMessage');
    expect(webViewDouble.props).not.toHaveProperty('onShouldStartLoadWithRequest');
    expect(webViewDouble.props).not.toHaveProperty('originWhitelist');
  });

  test('tells the first load end once, not the loads of links followed later', () => {
    const onFirstLoad = jest.fn();
    render(<WebPageHost url="https://www.tavimo.invalid/policy/terms" onFirstLoad={onFirstLoad} />);
    expect(onFirstLoad).not.toHaveBeenCalled();
    const loadEnd = webViewDouble.props?.onLoadEnd as () => void;
    loadEnd();
    loadEnd();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });
});
