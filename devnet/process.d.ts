import type { Devnet, DevnetOptions } from './index';

/** Like startDevnet, but the nodes run in a child process that ends with stop() or with its parent. */
export function startDevnetProcess(options?: Pick<DevnetOptions, 'chainIds' | 'deployerKey'>): Promise<Devnet>;
