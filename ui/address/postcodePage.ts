import { DEPLOYMENT } from '@/core/config/deployment';
import { withPageOrigin } from '@/core/http/resolveBaseUrl';
import { scriptLiteral } from '@/ui/web/WebPageHostProps';

import type { PostcodeResult } from './AddressValue';


/** The postcode page is loaded under a made-up address, which belongs to no server. */
export const POSTCODE_PAGE_BASE_URL = DEPLOYMENT.postcodePageBaseUrl;

/** Where the postcode view may navigate, at the top and in frames: its own document and the widget's hosts. */
export const POSTCODE_PAGE_ORIGINS = [POSTCODE_PAGE_BASE_URL, withPageOrigin(DEPLOYMENT.postcodeScriptUrl), DEPLOYMENT.postcodeFrameUrl];

export type PostcodePageMessage =
  | { type: 'ready' }
  | { type: 'error'; message?: string }
  | { type: 'complete'; data: PostcodeResult };

/** The page around the widget, built afresh for every opening with the query written into it. */
export function buildPostcodePage(scriptUrl: string, query?: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}#postcode{width:100%;height:100%}</style>
</head><body><div id="postcode"></div>
<script>
(function () {
  function post(value) {
    try { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(value)); } catch (e) {}
  }
  window.onerror = function (message, source, line) {
    post({ type: 'error', message: String(message) + ' @ ' + source + ':' + line });
    return false;
  };
  var query = ${scriptLiteral(query ?? '')};
  function start() {
    if (!window.daum || typeof window.daum.Postcode !== 'function') { setTimeout(start, 100); return; }
    try {
      new window.daum.Postcode({
        oncomplete: function (data) { post({ type: 'complete', data: data }); },
        width: '100%',
        height: '100%',
        maxSuggestItems: 5
      }).embed(document.getElementById('postcode'), { autoClose: false, q: query });
      post({ type: 'ready' });
    } catch (e) {
      post({ type: 'error', message: 'init failed: ' + (e && e.message) });
    }
  }
  var script = document.createElement('script');
  script.src = ${scriptLiteral(scriptUrl)};
  script.onload = start;
  script.onerror = function () { post({ type: 'error', message: 'sdk script load failed' }); };
  document.head.appendChild(script);
})();
</script>
</body></html>`;
}

/** null for a text that is not one of the page's messages. */
export function parsePostcodeMessage(text: string): PostcodePageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const message = value as { type?: unknown; message?: unknown; data?: unknown };
  switch (message.type) {
    case 'ready':
      return { type: 'ready' };
    case 'error':
      return { type: 'error', message: typeof message.message === 'string' ? message.message : undefined };
    case 'complete':
      return message.data && typeof message.data === 'object'
        ? { type: 'complete', data: message.data as PostcodeResult }
        : null;
    default:
      return null;
  }
}
