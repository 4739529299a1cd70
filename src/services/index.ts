export {};
export * from './events';
export * from './storageKeys';
