import type { AppServer } from '../devnet/appServer';
import type { Devnet } from '../devnet';

export interface LocalPeers {
  devnet: Devnet;
  appServer: AppServer;
  /** EXPO_PUBLIC_* build-time settings that point a build at these peers. */
  settings: Record<string, string>;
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
  options?: { quiet?: boolean; cacheDir?: string; sourceMaps?: boolean },
): Promise<void>;
export const CHAIN_IDS: number[];
