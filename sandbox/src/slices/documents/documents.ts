import { IRON_HARBOR } from '../../data/seed';
import { defineSlice, type SandboxState } from '../../data/state';
import { RILEY } from '../profiles/profiles';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

export interface SeedDocument {
  uuid: string;
  gymUuid: string;
  /** The profile that is to sign it. */
  userUuid: string;
  title: string;
  signed: boolean;
  /** Seconds since the epoch. */
  createdAt: number;
}

export interface DocumentsData {
  documents: SeedDocument[];
}

/** The titles of the seeded documents, for tests to find them by. */
export const SEEDED_DOCUMENT = {
  rileyWaiver: 'Liability Waiver',
  rileyConduct: 'Code of Conduct',
  alexAgreement: 'Membership Agreement',
} as const;

function document(
  id: number,
  userUuid: string,
  title: string,
  signed: boolean,
  createdAt: number,
): SeedDocument {
  return {
    uuid: `d0c00000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    gymUuid: IRON_HARBOR,
    userUuid,
    title,
    signed,
    createdAt,
  };
}

/** Riley has a waiver to sign beside a signed document; Alex's are signed; Jordan has none. */
export const documentsData = defineSlice<DocumentsData>('documents', () => ({
  documents: [
    document(1, RILEY, SEEDED_DOCUMENT.rileyWaiver, false, 1_709_251_200),
    document(2, RILEY, SEEDED_DOCUMENT.rileyConduct, true, 1_709_251_260),
    document(3, ALEX, SEEDED_DOCUMENT.alexAgreement, true, 1_704_700_800),
  ],
}));

/** The documents a profile of a gym is asked to sign, in the order the gym added them. */
export function documentsOf(
  state: SandboxState,
  gymUuid: string,
  userUuid: string,
): SeedDocument[] {
  return documentsData(state).documents.filter(
    (d) => d.gymUuid === gymUuid && d.userUuid === userUuid,
  );
}

export function hasUnsignedDocuments(
  state: SandboxState,
  gymUuid: string,
  userUuid: string,
): boolean {
  return documentsOf(state, gymUuid, userUuid).some((d) => !d.signed);
}
