// Resolved per platform by the bundler: webPage.native.tsx on the phone, webPage.web.tsx in the browser.
import type { ReactElement } from 'react';

import type { PlatformWebPageProps } from './webPageTypes';

export declare function PlatformWebPage(props: PlatformWebPageProps): ReactElement;
/** Whether pages on this platform load the formula script. */
export declare const formulaScriptWanted: boolean;
