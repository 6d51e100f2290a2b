// Phones: the system web view, held to the page it was given. Scripts run (the widget needs
// them) but the page can neither leave for another address nor read the device's files.
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageLoadGuard } from './webPageGuard';
import type { PlatformWebPageProps } from './webPageTypes';

// Every address goes to the guard: one the list refused would be handed to the system to open.
const ALL_ADDRESSES = ['*'];

export const formulaScriptWanted = Platform.OS === 'android';

export function PlatformWebPage({ html, style, testID }: PlatformWebPageProps) {
  // A new text is a new page with a first load of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const allowLoad = useMemo(() => pageLoadGuard(Platform.OS === 'ios'), [html]);
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={allowLoad}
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
