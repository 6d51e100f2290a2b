// How the app-server client tells the app about its requests: the loading overlay and failure
// toasts live in the UI layer, which sets its reporter once at start.
export interface ApiReporter {
  /** A request has started: the loading overlay shows while any is open. */
  requestStarted(): void;
  requestEnded(): void;
  /** A failure the user must read, as a "danger" toast. */
  failed(message: string): void;
}

const silent: ApiReporter = {
  requestStarted: () => undefined,
  requestEnded: () => undefined,
  failed: () => undefined,
};

let current: ApiReporter = silent;

export function setApiReporter(reporter: ApiReporter): void {
  current = reporter;
}

export const apiReporter: ApiReporter = {
  requestStarted: () => current.requestStarted(),
  requestEnded: () => current.requestEnded(),
  failed: (message) => current.failed(message),
};
