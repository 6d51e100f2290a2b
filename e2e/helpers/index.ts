export * from './app';
export * from './browser';
export * from './countingProxy';
export * from './walletRoads';
export * from './swapRoads';
export * from './heap';
export * from './hostileNode';
