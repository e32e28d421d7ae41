import { listenTo } from '../../utils/listenable';
import { type NotifierProvider, notifierProvider } from '../providers/provider';
import { authBlocProvider } from './authBlocProvider';
import type { ClientAccess } from './clientAccess';

/**
 * The selected gym's access record, for screens and providers that make requests for it. It
 * follows the session's selection for as long as it is built; each new record is a new value,
 * also one for the same gym.
 */
export const clientAccessProvider: NotifierProvider<ClientAccess | undefined> = notifierProvider(
  (ref) => {
    const bloc = ref.watch(authBlocProvider);
    ref.onDispose(
      listenTo(bloc.selectedClientAccessListenable, () =>
        ref.set(clientAccessProvider, bloc.selectedClientAccess),
      ),
    );
    return bloc.selectedClientAccess;
  },
  { name: 'clientAccessProvider' },
);
