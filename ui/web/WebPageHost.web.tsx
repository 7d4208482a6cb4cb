import { randomUUID } from 'expo-crypto';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { isDevelopmentBuild } from '@/core/config/development';
import { useFirstCallOnly } from '@/ui/hooks/useFirstCallOnly';
import { useLatest } from '@/ui/hooks/useLatest';

import { isUrlSource, navigationVerdict, scriptLiteral, type WebPageHostProps, type WebPageUrlSource } from './WebPageHostProps';

export type { WebPageHostProps, WebPageUrlSource } from './WebPageHostProps';

type BridgeMessage = { tavimoPage: string; data?: unknown; navigate?: unknown };

/**
 * The page runs in a sandboxed frame without allow-same-origin: it gets an opaque origin, so
 * neither the page nor the scripts it loads can reach the app's storage, where the session lives.
 * The frame's own storage and cookies are therefore unavailable whatever `domStorage` asks.
 */
const SANDBOX = 'allow-scripts allow-forms';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The bridge the device's web view provides, plus in-place loading of links and window.open. */
function bridgeScript(token: string, parentOrigin: string): string {
  return `(function(){
var token=${scriptLiteral(token)},target=${scriptLiteral(parentOrigin)};
function send(m){m.tavimoPage=token;try{parent.postMessage(m,target);}catch(e){}}
window.ReactNativeWebView={postMessage:function(d){send({data:String(d)});}};
window.open=function(u){if(u)send({navigate:String(new URL(u,document.baseURI))});return null;};
document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
if(!a)return;var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;e.preventDefault();send({navigate:a.href});},true);
})();`;
}

/** Puts the base address and the start scripts ahead of everything the page itself runs. */
export function framePage(html: string, baseUrl: string, scripts: string[]): string {
  const head = `<base href="${escapeAttribute(baseUrl)}">${scripts
    .map((script) => `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`)
    .join('')}`;
  const at = /<head(\s[^>]*)?>/i.exec(html);
  if (at) return html.slice(0, at.index + at[0].length) + head + html.slice(at.index + at[0].length);
  return head + html;
}

export function WebPageHost(props: WebPageHostProps | WebPageUrlSource) {
  return isUrlSource(props) ? <UrlPage {...props} /> : <HtmlPage {...props} />;
}

/**
 * The site's page in the same sandbox, so a page served from the app's own origin cannot reach its
 * storage either. A browser gives no veto over a frame's own links; without allow-popups and
 * allow-top-navigation they cannot leave the frame.
 */
function UrlPage({ url, onFirstLoad, style, testID }: WebPageUrlSource) {
  const loaded = useFirstCallOnly(onFirstLoad);
  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe title="page" sandbox={SANDBOX} src={url} onLoad={loaded} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}

function HtmlPage({
  html,
  baseUrl,
  startScript,
  onMessage,
  onShouldLoad,
  openOtherSchemes = false,
  allowedOrigins,
  onFirstLoad,
  onHandOverFailed,
  style,
  testID,
}: WebPageHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const token = useMemo(() => randomUUID(), []);
  // A navigation belongs to the page it left; a new page text starts over.
  const [navigation, setNavigation] = useState<{ from: string; url: string } | null>(null);
  const callbacksRef = useLatest({ onMessage, onShouldLoad, openOtherSchemes, allowedOrigins, onHandOverFailed });
  const loaded = useFirstCallOnly(onFirstLoad);

  const srcDoc = useMemo(() => {
    const scripts = [bridgeScript(token, window.location.origin)];
    if (startScript) scripts.push(startScript);
    return framePage(html, baseUrl, scripts);
  }, [html, baseUrl, startScript, token]);
  const currentDocRef = useLatest(srcDoc);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the loaded page knows the token; anything else posting to the app is ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as BridgeMessage | null;
      if (!message || typeof message !== 'object' || message.tavimoPage !== token) return;
      const { onMessage: deliver, onShouldLoad: veto, openOtherSchemes: handOver, allowedOrigins: origins, onHandOverFailed: failed } = callbacksRef.current;
      if (typeof message.data === 'string') {
        deliver(message.data);
        return;
      }
      if (typeof message.navigate === 'string') {
        const url = message.navigate;
        const verdict = navigationVerdict(url, { allowedOrigins: origins, development: isDevelopmentBuild() });
        if (verdict === 'other-app') {
          if (handOver) Linking.openURL(url).catch((error: unknown) => failed?.(url, error));
          return;
        }
        if (verdict === 'refuse') return;
        // The bridge reports only the page's own navigations; its frames are the browser's business.
        if (!veto || veto(url, true)) setNavigation({ from: currentDocRef.current, url });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [token, callbacksRef, currentDocRef]);

  const navigatedTo = navigation && navigation.from === srcDoc ? navigation.url : null;

  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        ref={frame}
        title="page"
        sandbox={SANDBOX}
        onLoad={loaded}
        {...(navigatedTo ? { src: navigatedTo } : { srcDoc })}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
