export { PersistGate } from './PersistGate';
export { createPersistor } from './persistor';
export type { KeyValueStorage, OpenedKeys, Persistor, PersistorOptions } from './persistor';
export type { KeyVaultContent } from './savedCopy';
