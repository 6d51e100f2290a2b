// Phones: the system web view, held to the page it was given. Scripts run (the widget needs
// them) but the page can neither leave for another address nor read the device's files.
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { PlatformWebPageProps } from './webPageTypes';

/** The widget draws in frames of its own; only the top frame is kept on the given page. */
function staysOnPage(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

export const formulaScriptWanted = Platform.OS === 'android';

export function PlatformWebPage({ html, style, testID }: PlatformWebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['about:blank', 'data:*']}
      onShouldStartLoadWithRequest={staysOnPage}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      scrollEnabled={false}
      androidLayerType="software"
      style={[{ opacity: 0.99 }, style]}
    />
  );
}
