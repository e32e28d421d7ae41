import type { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { openBottomSheet } from '../../ui/sheets/openBottomSheet';
import { gymSelectionLabel, GymSwitcherSheet } from '../common/GymSwitcherSheet';

/**
 * Lets the member pick one of `clients`, `selectedClient` marked as current. Resolves once the
 * sheet has closed, chosen or dismissed; a choice becomes the selected gym after the sheet is gone.
 */
export function showClientSelectionSheet(
  authenticationBloc: AuthenticationBloc,
  clients: readonly ClientAccess[],
  selectedClient?: ClientAccess,
): Promise<void> {
  return openBottomSheet<void>(
    (close) => (
      <GymSwitcherSheet
        clients={clients}
        selectedClient={selectedClient}
        close={() => close()}
        changeSelectedClient={(clientUuid) => authenticationBloc.changeSelectedClient(clientUuid)}
      />
    ),
    { label: gymSelectionLabel, isScrollControlled: true, enableDrag: false },
  );
}
