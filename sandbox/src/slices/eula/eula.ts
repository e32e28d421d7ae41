import { defineSlice, type SandboxState } from '../../data/state';

export const CURRENT_EULA_VERSION = 3.0;

const clauses = [
  'Acceptance of terms',
  'Your account',
  'Content you publish',
  'Objectionable content and abusive users',
  'Reporting and removal',
  'Privacy',
  'Changes to these terms',
  'Termination',
  'Limitation of liability',
  'Contact',
];

/** Long enough to scroll on any phone: the sheet must keep its title and button in place. */
export const EULA_TEXT = clauses
  .map(
    (title, index) =>
      `${index + 1}. ${title}\n\nBy using the comment and sharing features of this app you agree ` +
      'that there is no tolerance for objectionable content or abusive users. Content that ' +
      'harasses, threatens or demeans others is removed and its author may lose access to the ' +
      'community features of the gym. You keep the rights to what you write and grant the gym ' +
      'the right to show it to its members.',
  )
  .join('\n\n');

export interface EulaData {
  /** Gym id + "/" + user id of every acceptance of the current version. */
  accepted: Set<string>;
}

export const eulaData = defineSlice<EulaData>('eula', () => ({ accepted: new Set() }));

export function hasAcceptedEula(state: SandboxState, gymUuid: string, userUuid: string): boolean {
  return eulaData(state).accepted.has(`${gymUuid}/${userUuid}`);
}
