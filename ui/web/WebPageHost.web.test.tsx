import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as developmentModule from '@/core/config/development';
import { inlineScripts } from '@/ui/testing/fakePageDom';

import { framePage, WebPageHost } from './WebPageHost.web';

jest.mock('expo-crypto', () => ({ randomUUID: () => '3f2a9c1e-7b4d-4e8a-9f10-2c6d5e8b7a01' }));

const BASE = 'https://p.tavimo.invalid/';

describe('framePage', () => {
  test("the base address and the start scripts go first into the head, ahead of the page's own scripts", () => {
    const page = framePage('<!DOCTYPE html><html><head><meta charset="utf-8"><script>own()</script></head></html>', BASE, [
      'bridge()',
      'start()',
    ]);
    expect(page.startsWith(`<!DOCTYPE html><html><head><base href="${BASE}"><script>bridge()</script>`)).toBe(true);
    expect(inlineScripts(page)).toEqual(['bridge()', 'start()', 'own()']);
  });

  test('a page without a head gets them at its start, and a <header> is no head', () => {
    expect(framePage('<header>안내</header>', BASE, ['a()'])).toBe(`<base href="${BASE}"><script>a()</script><header>안내</header>`);
  });

  test('neither a base address nor a start script can break out of its element', () => {
    const page = framePage('<head></head>', 'https://p.invalid/"><script>x()</script>', ['var s = "</script><b>";']);
    expect(inlineScripts(page)).toEqual(['var s = "<\\/script><b>";']);
    expect(page).toContain('href="https://p.invalid/&quot;>&lt;script>x()&lt;/script>"');
  });
});

describe('the frame bridge', () => {
  // The browser's window, reduced to its message events and origin.
  const events = new EventTarget();
  const frameWindow = { name: 'frame' };
  const browserWindow = window as unknown as Record<string, unknown>;
  beforeAll(() => {
    browserWindow.addEventListener = events.addEventListener.bind(events);
    browserWindow.removeEventListener = events.removeEventListener.bind(events);
    browserWindow.location = { origin: 'http://127.0.0.1:4173' };
  });
  afterAll(() => {
    delete browserWindow.addEventListener;
    delete browserWindow.removeEventListener;
    delete browserWindow.location;
  });

  function mount(props: { onShouldLoad?: (url: string, isTopFrame: boolean) => boolean; allowedOrigins?: string[]; openOtherSchemes?: boolean; onFirstLoad?: () => void } = {}) {
    const onMessage = jest.fn();
    const view = render(<WebPageHost html="<head></head>" baseUrl={BASE} onMessage={onMessage} {...props} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    const frame = () =>
      view.UNSAFE_root.findByType('iframe' as never).props as { srcDoc?: string; src?: string; sandbox: string; onLoad: () => void };
    const token = /var token="([^"]+)"/.exec(frame().srcDoc ?? '')?.[1];
    return { onMessage, frame, token };
  }

  function post(data: unknown, source: unknown = frameWindow) {
    const event = Object.assign(new Event('message'), { data, source });
    act(() => {
      events.dispatchEvent(event);
    });
  }

  test('the page runs sandboxed without the app origin, posting to the app origin only', () => {
    const { frame } = mount();
    expect(frame().sandbox).not.toContain('allow-same-origin');
    expect(frame().srcDoc).toContain('target="http://127.0.0.1:4173"');
  });

  test.each([
    ['the loaded page with its token', (token: string) => ({ tavimoPage: token, data: '{"type":"ready"}' }), frameWindow, 1],
    ['another window', (token: string) => ({ tavimoPage: token, data: 'x' }), { name: 'other' }, 0],
    ['the frame without the token', () => ({ tavimoPage: 'guess', data: 'x' }), frameWindow, 0],
    ['a bare text from the frame', () => 'x', frameWindow, 0],
  ])('delivers messages only from %s', (_case, message, source, delivered) => {
    const { onMessage, token } = mount();
    post(message(token ?? ''), source);
    expect(onMessage).toHaveBeenCalledTimes(delivered);
  });

  test('a link loads in the same frame unless the caller vetoes it; the caller hears it as the page\'s own', () => {
    const onShouldLoad = jest.fn((url: string) => !url.includes('/success'));
    const { frame, token } = mount({ onShouldLoad });
    post({ tavimoPage: token, navigate: 'https://app.tavimo.invalid/success?paymentKey=k' });
    expect(frame().src).toBeUndefined();

    post({ tavimoPage: token, navigate: 'https://pay.example/step2' });
    expect(frame().src).toBe('https://pay.example/step2');
    expect(onShouldLoad.mock.calls).toEqual([
      ['https://app.tavimo.invalid/success?paymentKey=k', true],
      ['https://pay.example/step2', true],
    ]);
  });

  describe('the host\'s own rules', () => {
    const development = jest.spyOn(developmentModule, 'isDevelopmentBuild');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    beforeEach(() => {
      development.mockReturnValue(false);
      openURL.mockClear();
    });
    afterAll(() => development.mockRestore());

    test.each([
      ['an allowed origin', 'https://t1.daumcdn.net/help', 'https://t1.daumcdn.net/help'],
      ['a stray https page', 'https://evil.example/', undefined],
      ['a stray http page', 'http://evil.example/', undefined],
    ])('with an allow-list, %s', (_case, url, loaded) => {
      const { frame, token } = mount({ allowedOrigins: [BASE, 'https://t1.daumcdn.net'] });
      post({ tavimoPage: token, navigate: url });
      expect(frame().src).toBe(loaded);
    });

    test.each([
      ['outside development', false, undefined],
      ['in development', true, 'http://evil.example/'],
    ])('a plain http page without an allow-list %s', (_case, dev, loaded) => {
      development.mockReturnValue(dev);
      const { frame, token } = mount();
      post({ tavimoPage: token, navigate: 'http://evil.example/' });
      expect(frame().src).toBe(loaded);
    });

    test('an intent: link goes to the system and the page stays', () => {
      const { frame, token } = mount({ allowedOrigins: [BASE], openOtherSchemes: true });
      post({ tavimoPage: token, navigate: 'intent://pay#Intent;scheme=ispmobile;end' });
      expect(openURL).toHaveBeenCalledWith('intent://pay#Intent;scheme=ispmobile;end');
      expect(frame().src).toBeUndefined();
    });
  });

  test('the first load of the frame is reported once', () => {
    const onFirstLoad = jest.fn();
    const { frame } = mount({ onFirstLoad });
    expect(onFirstLoad).not.toHaveBeenCalled();
    act(() => frame().onLoad());
    act(() => frame().onLoad());
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });
});

describe('a site page by its address', () => {
  test('loads in a sandboxed frame without the app origin, and tells the first load once', () => {
    const onFirstLoad = jest.fn();
    const view = render(<WebPageHost url="/__fake/site/policy/terms" allowedOrigins={[]} onFirstLoad={onFirstLoad} />);
    const frame = view.UNSAFE_root.findByType('iframe' as never).props as { src: string; srcDoc?: string; sandbox: string; onLoad: () => void };
    expect(frame.src).toBe('/__fake/site/policy/terms');
    expect(frame.srcDoc).toBeUndefined();
    expect(frame.sandbox).not.toContain('allow-same-origin');
    // Its links cannot take over the app's window or open another.
    expect(frame.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
    frame.onLoad();
    frame.onLoad();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });
});
