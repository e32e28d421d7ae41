import { useStore } from 'jotai';

import type { Profile } from '../../../models/profile';
import type {
  Fragment$AppointmentTypeFragment,
  Query$AppointmentPackages$packages,
} from '../../../queries/appointments.graphql';
import { AppointmentPackageCheckoutRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { type Command, useCommand } from '../../../ui/commands';
import { openBottomSheet } from '../../../ui/sheets';
import { AppointmentPurchaseStatusSheet } from './AppointmentPurchaseStatusSheet';
import { startPurchase } from './purchaseAgent';

export interface PackagePurchase {
  appointmentPackage: Query$AppointmentPackages$packages;
  appointmentType: Fragment$AppointmentTypeFragment;
  profile: Profile;
}

/**
 * Buys the package with the given method (none for a free package) and shows the status sheet
 * until the member leaves it. The run lasts while the sheet is open, so a second tap on the
 * button that started it buys nothing more.
 */
export function usePackagePurchase({
  appointmentPackage,
  appointmentType,
  profile,
}: PackagePurchase): Command<[billingUuid: string | null]> {
  const store = useStore();
  return useCommand(async (signal, billingUuid: string | null) => {
    const agent = startPurchase(store, {
      packageUuid: appointmentPackage.uuid,
      userUuid: profile.userUuid,
      billingUuid,
    });
    if (signal.aborted) return;
    await openBottomSheet(
      (close) => (
        <AppointmentPurchaseStatusSheet
          appointmentType={appointmentType}
          profile={profile}
          isFree={appointmentPackage.isFree}
          agent={agent}
          close={() => close()}
        />
      ),
      { label: 'Payment status', isDismissible: false, enableDrag: false },
    );
  });
}

/**
 * Selecting a package on the packages page or its details: a free one is bought at once, any
 * other opens the checkout. Either runs once at a time, so a double tap opens one checkout.
 */
export function usePackageSelection(purchase: PackagePurchase): Command<[]> {
  const router = useAppRouter();
  const buy = usePackagePurchase(purchase);
  const { appointmentPackage, appointmentType, profile } = purchase;
  const open = useCommand(async () => {
    await router.push(
      new AppointmentPackageCheckoutRoute({
        appointmentPackage,
        appointmentType,
        selectedProfile: profile,
      }),
    );
  });
  return appointmentPackage.isFree
    ? { run: () => buy.run(null), isRunning: buy.isRunning }
    : // The checkout slides over at once; the button has nothing to wait for.
      { run: open.run, isRunning: false };
}
