import { useState } from 'react';

import type { Profile, Subscription } from '../../models/profile';
import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import { DocumentsRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { useRootScope } from '../../session/rootScope/RootScopeProvider';
import { showAlertDialog } from '../../ui/dialogs';
import { openBottomSheet } from '../../ui/sheets';
import { showInfoSnackbar } from '../../ui/snackbar/snackbars';
import { unsignedDocumentsBlocKey } from '../documents/unsignedDocumentsBloc';
import {
  checkUserDocuments,
  selectSubscriptionForClass,
  type UnsignedDocumentsSource,
} from './reservationGates';
import { ClassProfileSelectionSheet } from './sheets/ClassProfileSelectionSheet';
import {
  ClassSubscriptionSelectionSheet,
  subscriptionSheetTexts,
} from './sheets/ClassSubscriptionSelectionSheet';
import { SignDocumentsBottomSheet, signDocumentsTexts } from './sheets/SignDocumentsBottomSheet';

/** The gates every action button passes before it asks the actions holder for anything. */
export interface ClassActionHelper {
  /** The profile the member picks among `shown`; undefined when the sheet is dismissed. */
  selectProfile(
    shown: readonly Profile[],
    selectable: readonly Profile[],
  ): Promise<Profile | undefined>;
  /** The plan that pays for the class, or undefined when the action must not go on. */
  selectSubscriptionForClass(
    gymClass: Query$GetClass$getClass,
    profile: Profile,
  ): Promise<Subscription | undefined>;
  /** Whether the profile may go on, after signing at the gym if it has to. */
  checkUserDocuments(userUuid: string): Promise<boolean>;
}

export interface ClassActionHelperDependencies {
  /** Read when first needed, so a page that never acts never builds the holder. */
  readonly documents: () => UnsignedDocumentsSource;
  /** Opens the documents page of that member and resolves once it is closed. */
  readonly openDocuments: (userUuid: string) => Promise<unknown>;
}

export function createClassActionHelper(deps: ClassActionHelperDependencies): ClassActionHelper {
  const documentsCheck = (userUuid: string) =>
    checkUserDocuments(userUuid, deps.documents(), {
      showInfo: showInfoSnackbar,
      showSignDocumentsSheet: async (uuid) => {
        // A page pushed under a sheet stays hidden: the sheet goes first, and the check waits
        // for the member to come back from the documents page.
        const wantsToSign = await openBottomSheet<true>(
          (close) => <SignDocumentsBottomSheet onSign={() => close(true)} />,
          { label: signDocumentsTexts.title, isScrollControlled: true },
        );
        if (wantsToSign) await deps.openDocuments(uuid);
      },
    });

  return {
    selectProfile: (shown, selectable) =>
      openBottomSheet<Profile>(
        (close) => (
          <ClassProfileSelectionSheet shown={shown} selectable={selectable} onConfirm={close} />
        ),
        { label: 'Choose a profile', isScrollControlled: true },
      ),
    selectSubscriptionForClass: (gymClass, profile) =>
      selectSubscriptionForClass(gymClass, profile, {
        showAlertDialog,
        checkUserDocuments: documentsCheck,
        pickSubscription: (subscriptions) =>
          openBottomSheet<Subscription>(
            (close) => (
              <ClassSubscriptionSelectionSheet subscriptions={subscriptions} onConfirm={close} />
            ),
            { label: subscriptionSheetTexts.title, isScrollControlled: true },
          ),
      }),
    checkUserDocuments: documentsCheck,
  };
}

/** The gates for the buttons of one screen, over the app's sheets, dialogs and router. */
export function useClassActionHelper(): ClassActionHelper {
  const root = useRootScope();
  const router = useAppRouter();
  const [helper] = useState(() =>
    createClassActionHelper({
      documents: () => root.read(unsignedDocumentsBlocKey),
      openDocuments: (userUuid) => router.push(new DocumentsRoute({ userUuid })),
    }),
  );
  return helper;
}
