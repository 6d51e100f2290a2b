export * from './app';
export * from './browser';
export * from './countingProxy';
export * from './walletRoads';
