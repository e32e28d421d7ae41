import type { Profile, Subscription } from '../../models/profile';
import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import { SubscriptionListExtension } from '../../session/profiles/profileUtils';

/** The dialogs the gates explain a refusal with. */
export const gateDialogs = {
  noSubscriptions: {
    title: 'No subscriptions',
    message: 'You must purchase a subscription to reserve a class.',
  },
  inactiveSubscriptions: {
    title: 'Inactive subscriptions',
    message:
      'The plan(s) on your account are not currently active. Please speak to a staff member at your gym for help.',
  },
  ineligibleSubscriptions: {
    title: 'Ineligible subscriptions',
    message:
      'Your plan(s) are not eligible to reserve for this class type. See a staff member for help.',
  },
  alertPlanPicked: {
    title: 'This plan on your account is not currently active',
    message: 'Please speak to a staff member at your gym for help.',
  },
} as const;

export const documentsCheckFailedText =
  'There has been an issue with checking your documents. Please try again.';

export type SubscriptionRefusal = Exclude<keyof typeof gateDialogs, 'alertPlanPicked'>;

/** What the plan gates leave of a profile's subscriptions for one class. */
export type SubscriptionGate =
  | { readonly status: 'refused'; readonly refusal: SubscriptionRefusal }
  | { readonly status: 'eligible'; readonly subscriptions: readonly Subscription[] };

/**
 * The plan gates in their order, the first that fails deciding. A class without a type has no
 * plan that fits it. An "alert" plan among the eligible ones stays: only the plan sheet refuses it.
 */
export function subscriptionGate(
  gymClass: Pick<Query$GetClass$getClass, 'type'>,
  profile: Pick<Profile, 'subscriptions'>,
): SubscriptionGate {
  const { subscriptions } = profile;
  if (subscriptions.length === 0) return { status: 'refused', refusal: 'noSubscriptions' };
  if (SubscriptionListExtension.areAllAlert(subscriptions)) {
    return { status: 'refused', refusal: 'inactiveSubscriptions' };
  }
  const typeUuid = gymClass.type?.uuid;
  const eligible =
    typeUuid === undefined ? [] : SubscriptionListExtension.validForType(subscriptions, typeUuid);
  if (eligible.length === 0) return { status: 'refused', refusal: 'ineligibleSubscriptions' };
  return { status: 'eligible', subscriptions: eligible };
}

/** What the gates need of the screen: its dialogs, its sheets and the documents check. */
export interface GateActions {
  showAlertDialog(message: string, title: string): void;
  /** The plan sheet; undefined when dismissed. */
  pickSubscription(subscriptions: readonly Subscription[]): Promise<Subscription | undefined>;
  checkUserDocuments(userUuid: string): Promise<boolean>;
}

/**
 * The subscription that pays for the class, or undefined when the action must not go on. The
 * documents are checked only once a plan could pay, and before the member is asked to pick one.
 */
export async function selectSubscriptionForClass(
  gymClass: Pick<Query$GetClass$getClass, 'type'>,
  profile: Pick<Profile, 'subscriptions' | 'userUuid'>,
  actions: GateActions,
): Promise<Subscription | undefined> {
  const gate = subscriptionGate(gymClass, profile);
  if (gate.status === 'refused') {
    const dialog = gateDialogs[gate.refusal];
    actions.showAlertDialog(dialog.message, dialog.title);
    return undefined;
  }
  if (!(await actions.checkUserDocuments(profile.userUuid))) return undefined;
  const [only, ...others] = gate.subscriptions;
  if (others.length === 0) return only;
  return actions.pickSubscription(gate.subscriptions);
}

/** What the documents check needs of the unsigned-documents holder. */
export interface UnsignedDocumentsSource {
  readonly state: { readonly status: string };
  updateUnsignedDocState(): Promise<void>;
  hasUnsignedDoc(userUuid: string): boolean | undefined;
}

export interface DocumentsCheckActions {
  showInfo(text: string): void;
  /** The sign-documents sheet; resolves once it has closed. */
  showSignDocumentsSheet(userUuid: string): Promise<void>;
}

/**
 * Whether the profile may go on: no document left to sign, or none left once the member has
 * been to the documents page. An unknown answer counts as a failed check.
 */
export async function checkUserDocuments(
  userUuid: string,
  documents: UnsignedDocumentsSource,
  actions: DocumentsCheckActions,
): Promise<boolean> {
  if (documents.state.status !== 'loaded') await documents.updateUnsignedDocState();
  const hasUnsigned = documents.hasUnsignedDoc(userUuid);
  if (hasUnsigned === undefined) {
    actions.showInfo(documentsCheckFailedText);
    return false;
  }
  if (!hasUnsigned) return true;
  await actions.showSignDocumentsSheet(userUuid);
  return !(documents.hasUnsignedDoc(userUuid) ?? true);
}
