import type { AppServer } from '../devnet/appServer';
import type { Devnet, LocalDevnet } from '../devnet';

export interface LocalPeers {
  devnet: LocalDevnet;
  appServer: AppServer;
  /** EXPO_PUBLIC_* build-time settings that point a build at these peers. */
  settings: Record<string, string>;
  /** Lets the page served at `webUrl` (and only it) call the chains and the stand-in. */
  allowWebOrigin(webUrl: string): void;
  stop(): Promise<void>;
}

export interface LocalPeerOptions {
  appServerPort?: number;
  /** The first chain's port; the others follow in the order of CHAIN_IDS. Free ports when unset. */
  devnetBasePort?: number;
  deployerKey?: string;
}

export interface StartAppOptions extends LocalPeerOptions {
  webPort?: number;
  outputDir?: string;
  quiet?: boolean;
  log?: (line: string) => void;
}

export function startLocalPeers(options?: LocalPeerOptions): Promise<LocalPeers>;
export function startApp(options?: StartAppOptions): Promise<LocalPeers & { url: string }>;
export function buildSettings(devnet: Devnet, appServer: AppServer): Record<string, string>;
export function exportWebBuild(
  settings: Record<string, string>,
  outputDir: string,
  options?: { quiet?: boolean; sourceMaps?: boolean; cacheDir?: string },
): Promise<void>;
export function pageScriptSources(settings: Record<string, string>): string[];
export const CHAIN_IDS: number[];
/** The public development phrase whose account 0 the run command funds on every local chain. */
export const TEST_PHRASE: string;
export const TEST_PHRASE_ADDRESS: string;
