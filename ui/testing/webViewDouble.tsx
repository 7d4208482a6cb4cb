// Stands in for react-native-webview in jest: it renders nothing of the page and keeps the props of
// the last view, so a test can post the page's messages and ask about navigations.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from 'react-native-webview';

export const webViewDouble: { props: WebViewProps | null } = { props: null };

export function WebView(props: WebViewProps) {
  useLayoutEffect(() => {
    webViewDouble.props = props;
  });
  return <View testID={props.testID} />;
}

export default WebView;
