import { clientAccessProvider } from '../../session/auth/clientAccessProvider';
import { gymProvider, provider } from '../../session/providers';
import { AccountSettingsRepository } from './accountSettingsRepository';

/** A repository over the selected session; a new gym gives a new one. */
export const accountSettingsRepositoryProvider = provider(
  (ref) => new AccountSettingsRepository(ref.watch(clientAccessProvider)),
  { name: 'accountSettingsRepositoryProvider' },
);

/** Whether the member has a kiosk PIN, read afresh each time the account page shows it. */
export const retailPinProvider = gymProvider(
  (ref) => ref.watch(accountSettingsRepositoryProvider).hasRetailPin(),
  { name: 'retailPinProvider' },
);
