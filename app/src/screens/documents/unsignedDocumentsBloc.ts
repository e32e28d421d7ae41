import type { Profile } from '../../models/profile';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import { ClientAndPrimaryProfileAwareCubit } from '../../session/clientContext/awareCubits';
import type { SelectedClientAccessSource } from '../../session/clientContext/gymContext';
import type { ProfilesStatesSource } from '../../session/clientContext/gymContext';
import { type ProfilesState, ProfileStateTransformer } from '../../session/profiles/profilesState';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { holderKey } from '../../session/rootScope/rootScope';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { documentsRequest } from './documentsRequests';
import { UnsignedDocumentsState } from './unsignedDocumentsState';

const noSessionMessage = 'Null client access or primary profile.';

/**
 * Knows, for every profile of the member at the selected gym, whether a document is left to
 * sign; the reservation gates ask it before booking. It loads again whenever the gym or the
 * primary profile changes.
 */
export class UnsignedDocumentsBloc extends ClientAndPrimaryProfileAwareCubit<UnsignedDocumentsState> {
  static readonly holderName = 'UnsignedDocumentsBloc';

  /** Counts loads, so only the latest one's reply is taken. */
  #load = 0;

  constructor(
    authBloc: SelectedClientAccessSource,
    private readonly profilesBloc: ProfilesStatesSource<Profile> & {
      readonly state: ProfilesState;
    },
  ) {
    super(UnsignedDocumentsState.loading, authBloc, profilesBloc);
  }

  onClientAccessOrProfileChange(): void {
    void this.updateUnsignedDocState();
  }

  /** Loads the map for every profile; never rejects, a failure becomes the error state. */
  async updateUnsignedDocState(): Promise<void> {
    const access = this.clientAccess;
    if (!access || !this.primaryProfile) {
      this.#load += 1;
      this.emit(UnsignedDocumentsState.error(noSessionMessage));
      return;
    }
    const load = ++this.#load;
    const userUuids = ProfileStateTransformer.availableUserUuids(this.profilesBloc.state);
    // The requests leave before loading is published: the render that loading triggers would
    // otherwise run first and hold back the check a reserve button waits on.
    const replies = Promise.all(
      userUuids.map(async (userUuid) => {
        try {
          const { fetchDocuments } = documentsRequest.loaded ?? (await documentsRequest.load());
          return { documents: await fetchDocuments(access.graphQLClient, userUuid) };
        } catch (error) {
          return { error };
        }
      }),
    );
    this.emit(UnsignedDocumentsState.loading);
    const answers = await replies;
    // a reply for a gym the member left, or overtaken by a later load, changes nothing
    if (load !== this.#load || this.clientAccess !== access) return;
    const map = new Map<string, boolean>();
    for (const [index, answer] of answers.entries()) {
      if ('error' in answer) {
        if (!isExpectedFailure(answer.error)) ErrorReporter.report(answer.error);
        this.emit(UnsignedDocumentsState.error(failureText(answer.error)));
        return;
      }
      map.set(
        userUuids[index]!,
        answer.documents.some((d) => !d.signed),
      );
    }
    this.emit(UnsignedDocumentsState.loaded(map));
  }

  /** Nothing unless loaded, or for a user who is none of the member's profiles. */
  hasUnsignedDoc(userUuid: string): boolean | undefined {
    const state = this.state;
    return state.status === 'loaded' ? state.userUuidToHasUnsignedDoc.get(userUuid) : undefined;
  }

  /** The documents page's latest answer for one profile; ignored unless loaded. */
  updateForUser(hasUnsignedDoc: boolean, userUuid: string): void {
    const state = this.state;
    if (state.status !== 'loaded') return;
    const map = new Map(state.userUuidToHasUnsignedDoc);
    map.set(userUuid, hasUnsignedDoc);
    this.emit(UnsignedDocumentsState.loaded(map));
  }
}

export const unsignedDocumentsBlocKey = holderKey<UnsignedDocumentsBloc>(
  'UnsignedDocumentsBloc',
  (read) =>
    new UnsignedDocumentsBloc(
      read(RootKeys.authenticationBloc),
      read(RootKeys.profilesBloc),
    ).start(),
  (bloc) => bloc.close(),
);
