// Peers the browser tests run against. Each starts before the web app is built, so the app can be
// compiled with their addresses (`buildEnv`, EXPO_PUBLIC_* values), and stops after the last test.
// `env` is handed to the tests through process.env.
import { LOCAL_PEERS } from './localPeers';

export interface RunningService {
  buildEnv?: Record<string, string>;
  env?: Record<string, string>;
  /** Called once the test build is served at `webUrl`, for peers that admit only its pages. */
  allowWebOrigin?(webUrl: string): void;
  stop(): Promise<void>;
}

export interface E2EService {
  name: string;
  start(): Promise<RunningService>;
}

export const SERVICES: E2EService[] = [LOCAL_PEERS];

export interface RunningPeers {
  services: RunningService[];
  stopWebServer(): Promise<void>;
}

// Global set-up and tear-down share the Jest parent process.
const holder = globalThis as { __E2E_RUNNING__?: RunningPeers };

export function keepRunningPeers(peers: RunningPeers): void {
  holder.__E2E_RUNNING__ = peers;
}

export function takeRunningPeers(): RunningPeers | undefined {
  const peers = holder.__E2E_RUNNING__;
  holder.__E2E_RUNNING__ = undefined;
  return peers;
}
