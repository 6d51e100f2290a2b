// Which loads the phone's web view lets through. The page is ours: it is loaded once from the HTML
// text, and after that its top frame must go nowhere, neither to another page in the view nor,
// through the web view's own fallback, to another app. Frames inside the page (the widget draws in
// one of its own) may load web pages only.

export interface PageLoadRequest {
  url: string;
  /** Absent where the platform does not tell; counted as the top frame. */
  isTopFrame?: boolean;
}

// What an HTML text without a base address is loaded as.
const OWN_PAGE_URL = 'about:blank';
const FRAME_URL = /^(https?:\/\/|about:(blank|srcdoc)$)/i;

/**
 * A guard for one page. `firstLoadAsked`: whether the platform asks about the page's own first
 * load (iOS does; Android loads an HTML text without asking).
 */
export function pageLoadGuard(firstLoadAsked: boolean): (request: PageLoadRequest) => boolean {
  let firstLoadPending = firstLoadAsked;
  return (request) => {
    if (request.isTopFrame === false) return FRAME_URL.test(request.url);
    if (!firstLoadPending || request.url !== OWN_PAGE_URL) return false;
    firstLoadPending = false;
    return true;
  };
}
