// Browser: the page in a frame of its own. The sandbox lets its scripts run but keeps them in an
// origin of their own, away from the app's storage, and stops them from moving the app's page.
import { createElement } from 'react';

import type { PlatformWebPageProps } from './webPageTypes';

export const formulaScriptWanted = false;

export function PlatformWebPage({ html, testID }: PlatformWebPageProps) {
  return createElement('iframe', {
    srcDoc: html,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: 'chart',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', opacity: 0.99, display: 'block' },
  });
}
