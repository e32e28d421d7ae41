export { gymProvider, gymProviderFamily, selectedGymIdProvider } from './gymFamily';
export { type Loadable, loadable } from './loadable';
export {
  createProviderStore,
  type FamilyOptions,
  invalidate,
  invalidateAction,
  type NotifierProvider,
  notifierProvider,
  type Provider,
  provider,
  type ProviderFamily,
  providerFamily,
  type ProviderOptions,
  type ProviderRef,
  type ProviderStore,
  refresh,
  select,
} from './provider';
