import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { isDevelopmentBuild } from '@/core/config/development';
import { useFirstCallOnly } from '@/ui/hooks/useFirstCallOnly';

import { isUrlSource, navigationVerdict, opensInBrowser, originOf, type WebPageHostProps, type WebPageUrlSource } from './WebPageHostProps';

import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewHttpErrorEvent, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';


export type { WebPageHostProps, WebPageUrlSource } from './WebPageHostProps';

export function WebPageHost(props: WebPageHostProps | WebPageUrlSource) {
  return isUrlSource(props) ? <UrlPage {...props} /> : <HtmlPage {...props} />;
}

function UrlPage({ url, allowedOrigins, onFirstLoad, style, testID }: WebPageUrlSource) {
  // Load end comes after every navigation, failed ones included; only the first one counts.
  const loadEnd = useFirstCallOnly(onFirstLoad);
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (request.url === 'about:blank') return true;
    if (navigationVerdict(request.url, { allowedOrigins, development: isDevelopmentBuild() }) === 'ask') return true;
    if (opensInBrowser(request.url, request.isTopFrame)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return <WebView testID={testID} style={style} source={{ uri: url }} onShouldStartLoadWithRequest={shouldStart} onLoadEnd={loadEnd} />;
}

function HtmlPage({
  html,
  baseUrl,
  startScript,
  onMessage,
  onShouldLoad,
  domStorage = true,
  thirdPartyCookies = false,
  cache = true,
  openOtherSchemes = false,
  allowedOrigins,
  onFirstLoad,
  onHandOverFailed,
  onLoadError,
  onHttpError,
  style,
  testID,
}: WebPageHostProps) {
  const pageOrigin = originOf(baseUrl);
  const loadEnded = useFirstCallOnly(onFirstLoad);

  const deliver = (event: WebViewMessageEvent) => {
    // Once the view has navigated elsewhere, that page's posts are not the app's business.
    if (originOf(event.nativeEvent.url) !== pageOrigin) return;
    onMessage(event.nativeEvent.data);
  };

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    if (url === 'about:blank' || url === baseUrl) return true;
    // A frame inside the page follows the same rules as the page: a frame could show any site.
    const verdict = navigationVerdict(url, { allowedOrigins, development: isDevelopmentBuild() });
    if (verdict === 'other-app') {
      if (openOtherSchemes) Linking.openURL(url).catch((error: unknown) => onHandOverFailed?.(url, error));
      return false;
    }
    if (verdict === 'refuse') return false;
    return onShouldLoad ? onShouldLoad(url, request.isTopFrame !== false) : true;
  };

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={startScript ? `${startScript}\ntrue;` : undefined}
      domStorageEnabled={domStorage}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      cacheEnabled={cache}
      mixedContentMode="compatibility"
      // A link that would open a window loads in this view instead.
      setSupportMultipleWindows={false}
      onMessage={deliver}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={loadEnded}
      onError={(event: WebViewErrorEvent) => onLoadError?.(event.nativeEvent.description || undefined)}
      onHttpError={(event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode)}
    />
  );
}
