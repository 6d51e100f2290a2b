export { PersistGate } from './PersistGate';
export { createPersistor } from './persistor';
export type { KeyValueStorage, Persistor, PersistorOptions } from './persistor';
