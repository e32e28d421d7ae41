export * from './stateHolder';
export * from './useHolderState';
