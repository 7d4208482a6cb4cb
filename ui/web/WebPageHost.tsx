import { useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { isOtherAppScheme, originOf, type WebPageHostProps } from './WebPageHostProps';

import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';


export type { WebPageHostProps } from './WebPageHostProps';

export function WebPageHost({
  html,
  baseUrl,
  startScript,
  onMessage,
  onShouldLoad,
  domStorage = true,
  thirdPartyCookies = false,
  cache = true,
  openOtherSchemes = false,
  onFirstLoad,
  onHandOverFailed,
  style,
  testID,
}: WebPageHostProps) {
  const pageOrigin = originOf(baseUrl);
  const loadedRef = useRef(false);

  const loadEnded = () => {
    if (loadedRef.current) return;
    loadedRef.current = true;
    onFirstLoad?.();
  };

  const deliver = (event: WebViewMessageEvent) => {
    // Once the view has navigated elsewhere, that page's posts are not the app's business.
    if (originOf(event.nativeEvent.url) !== pageOrigin) return;
    onMessage(event.nativeEvent.data);
  };

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    if (url === 'about:blank' || url === baseUrl) return true;
    if (isOtherAppScheme(url)) {
      if (openOtherSchemes) Linking.openURL(url).catch((error: unknown) => onHandOverFailed?.(url, error));
      return false;
    }
    return onShouldLoad ? onShouldLoad(url) : true;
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
    />
  );
}
