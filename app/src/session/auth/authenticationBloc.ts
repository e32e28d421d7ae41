import type { AuthApi, ClientLoginModel, VerifyJwtResponse } from '@vantora/api';
import type { AxiosInstance } from 'axios';

import { Environment } from '../../services/environment/environment';
import { Storage } from '../../services/storage';
import { Bloc } from '../../utils/bloc';
import { type ValueListenable, ValueNotifier } from '../../utils/listenable';
import { type SessionLayer, sessionLayer } from '../lazySessionLayer';
import type { AuthContext } from './authContext';
import type { AuthCredential } from './authCredential';
import { AuthenticationState } from './authenticationState';
import { type BaseHttpClientSource, httpClientOf } from './baseHttpClientSource';
import type { ClientAccess } from './clientAccess';
import { defaultSessionServices, type SessionServices } from './sessionServices';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The gyms a branded build may sign in to; every gym for the generic app. */
function filterClientList(clients: readonly ClientLoginModel[]): ClientLoginModel[] {
  if (!Environment.isBrandedApp) return [...clients];
  const allowed = new Set([Environment.clientUuid ?? '', ...Environment.associatedClientUuids]);
  return clients.filter((client) => allowed.has(client.clientUuid));
}

/**
 * Who is signed in, and for which gyms. Created once for the whole run; it starts checking the
 * stored login at once.
 */
export class AuthenticationBloc extends Bloc<AuthenticationState> {
  static readonly holderName = 'AuthenticationBloc';

  /** Listeners hear of every new record object, also one for the same gym. */
  private readonly selected = new ValueNotifier<ClientAccess | undefined>(undefined);
  private _authApi: AuthApi | undefined;

  constructor(
    readonly httpClient: BaseHttpClientSource,
    private readonly services: SessionServices = defaultSessionServices,
  ) {
    super(AuthenticationState.initializing);
    void this.verifyLogin();
  }

  private baseClient(): Promise<AxiosInstance> {
    return httpClientOf(this.httpClient);
  }

  /** Sign-in and verification need no token: they go through the base client. */
  private async authApi(): Promise<AuthApi> {
    if (this._authApi) return this._authApi;
    const [{ VantoraApi, ApiEnvironmentHelper }, httpClient] = await Promise.all([
      sessionLayer.load(),
      this.baseClient(),
    ]);
    this._authApi ??= VantoraApi.fromHttpClient(httpClient, ApiEnvironmentHelper.apiRoots).authApi;
    return this._authApi;
  }

  get selectedClientAccessListenable(): ValueListenable<ClientAccess | undefined> {
    return this.selected;
  }

  get selectedClientAccess(): ClientAccess | undefined {
    return this.selected.value;
  }

  /** Handed to every record's clients: a refusal of the platform ends access to every gym. */
  readonly logout = (): void => {
    this.emitState(AuthenticationState.unauthenticated);
    // The selected record holds a live token and clients built on it; a signed-out device keeps
    // neither, nor the member's profile kept for the web build.
    this.selected.value = undefined;
    Storage.auth.clear();
    Storage.web.clear();
    Storage.clearBox('userSessionBox');
    Storage.deprecatedAuth.clear();
    Storage.clearBox('workouts');
    this.services.disconnectPushUser();
  };

  /** Rebuilds the records from storage (migrating an older install's login once). */
  async verifyLogin(): Promise<void> {
    let storedIds: string[] | undefined;
    try {
      storedIds = Storage.auth.authenticatedClientUuids;
    } catch {
      // A stored list of the wrong type can name no gym: the session cannot be rebuilt.
      this.logout();
      return;
    }
    if (storedIds === undefined) {
      await this.migrateLegacyLogin();
      return;
    }
    const stored = storedIds.flatMap((clientUuid) => {
      const json = this.storedRecordText(clientUuid);
      return json === undefined ? [] : [json];
    });
    if (stored.length === 0) {
      this.logout();
      return;
    }
    const loaded = await this.loadForRebuild();
    if (!loaded) return;
    const [layer, httpClient] = loaded;
    const records: ClientAccess[] = [];
    for (const json of stored) {
      const record = this.storedRecord(layer, httpClient, json);
      if (record) records.push(record);
    }
    if (records.length === 0) {
      this.logout();
      return;
    }
    this.updateSelectedClientAccess(records);
    this.emitState(AuthenticationState.authenticated(records));
  }

  /** The stored text of a gym's record; a box that cannot be read counts as holding none. */
  private storedRecordText(clientUuid: string): string | undefined {
    try {
      return Storage.auth.clientAccessDataJson(clientUuid);
    } catch {
      return undefined;
    }
  }

  /**
   * A damaged record (a restore, an interrupted write) is skipped like a missing one, so the
   * other gyms stay usable. It is expected damage, not a fault to report.
   */
  private storedRecord(
    { ClientAccess, ClientAccessData }: SessionLayer,
    httpClient: AxiosInstance,
    json: string,
  ): ClientAccess | undefined {
    try {
      return ClientAccess.fromData(ClientAccessData.fromJsonText(json), httpClient, this.logout);
    } catch {
      return undefined;
    }
  }

  private async migrateLegacyLogin(): Promise<void> {
    let stored: Record<string, unknown> | undefined;
    try {
      stored = Storage.auth.authContext ?? Storage.deprecatedAuth.read();
    } catch {
      this.logout();
      return;
    }
    if (stored === undefined) {
      this.logout();
      return;
    }
    const loaded = await this.loadForRebuild();
    if (!loaded) return;
    const [{ AuthContext }] = loaded;
    try {
      const records = await this.convertAuthContextToClientAccess(AuthContext.fromJson(stored));
      if (records.length === 0) throw new Error('The stored login names no gym');
      this.store(records);
      Storage.auth.deleteAuthContext();
      Storage.deprecatedAuth.delete();
      this.updateSelectedClientAccess(records);
      this.emitState(AuthenticationState.authenticated(records));
    } catch {
      this.logout();
    }
  }

  /**
   * What a rebuild from storage needs beyond the first screen. When it cannot be fetched (the web
   * build offline), the member is shown as signed out for this run, and the stored login stays
   * for the next start.
   */
  private async loadForRebuild(): Promise<[SessionLayer, AxiosInstance] | undefined> {
    try {
      return await Promise.all([sessionLayer.load(), this.baseClient()]);
    } catch {
      this.emitState(AuthenticationState.unauthenticated);
      return undefined;
    }
  }

  /** Needs only the gyms' tokens; the stored credential is never used. */
  private async convertAuthContextToClientAccess(context: AuthContext): Promise<ClientAccess[]> {
    const replies = await this.verifyAll(context.clients);
    return this.recordsOf(context.clients, replies);
  }

  private async verifyAll(gyms: readonly ClientLoginModel[]): Promise<VerifyJwtResponse[]> {
    const authApi = await this.authApi();
    return Promise.all(gyms.map((gym) => authApi.verifyJwtToken(gym.accessToken)));
  }

  private async recordsOf(
    gyms: readonly ClientLoginModel[],
    replies: readonly VerifyJwtResponse[],
  ): Promise<ClientAccess[]> {
    const [{ ClientAccess }, httpClient] = await Promise.all([
      sessionLayer.load(),
      this.baseClient(),
    ]);
    return gyms.map((gym, i) =>
      ClientAccess.fromAuthResponse(httpClient, gym, this.logout, replies[i]!),
    );
  }

  /** The records of the allowed gyms, or undefined when sign-in failed at any step. */
  async login(credential: AuthCredential): Promise<ClientAccess[] | undefined> {
    let records: ClientAccess[];
    try {
      const authApi = await this.authApi();
      const { LoginRequestBody } = await sessionLayer.load();
      const answer = await authApi.loginV2(
        LoginRequestBody.v2({ username: credential.email, password: credential.password }),
      );
      const gyms = filterClientList(answer.clients ?? []);
      if (gyms.length === 0) throw new Error('No gym of this build is open to this login');
      const replies = await this.verifyAll(gyms);
      records = await this.recordsOf(gyms, replies);
    } catch {
      this.emitState(AuthenticationState.unauthenticated);
      return undefined;
    }
    this.store(records);
    this.updateSelectedClientAccess(records);
    // The selection has started the gym's settings and profile requests. A browser hands them to
    // the network only when the running task ends, so the screens that the new state redraws wait
    // for the next one rather than hold the requests back.
    await nextTask();
    this.emitState(AuthenticationState.authenticated(records));
    return records;
  }

  changeSelectedClient(clientUuid: string): void {
    const state = this.state;
    if (state.status !== 'authenticated' || state.clientAccesses.length === 0) return;
    Storage.client.selectedClientUuid = clientUuid;
    this.updateSelectedClientAccess(state.clientAccesses);
  }

  isLoggedInForClient(clientUuid: string): boolean {
    const state = this.state;
    return (
      state.status === 'authenticated' &&
      state.clientAccesses.some((access) => access.clientUuid === clientUuid)
    );
  }

  /**
   * Replaces the stored session. Records of gyms the new login does not list are deleted: after
   * a sign-in as another member, the earlier member's tokens must not stay on the device.
   */
  private store(records: readonly ClientAccess[]): void {
    const clientUuids = records.map((record) => record.clientUuid);
    Storage.auth.authenticatedClientUuids = clientUuids;
    for (const record of records) {
      Storage.auth.setClientAccessDataJson(
        record.clientUuid,
        JSON.stringify(record.toStoredJson()),
      );
    }
    for (const stored of Storage.auth.storedClientAccessDataUuids) {
      if (!clientUuids.includes(stored)) Storage.auth.deleteClientAccessData(stored);
    }
  }

  private updateSelectedClientAccess(records: readonly ClientAccess[]): void {
    const storedId = Storage.client.selectedClientUuid;
    const picked = records.find((record) => record.clientUuid === storedId) ?? records[0];
    if (!picked) return;
    if (picked.clientUuid !== storedId) Storage.client.selectedClientUuid = picked.clientUuid;
    this.selected.value = picked;
    this.services.setErrorReportClient(picked.company, picked.clientUuid);
    this.services.identifyMember(picked.clientUuid, picked.userUuid);
    this.services.connectPushUser(picked);
  }

  private emitState(next: AuthenticationState): void {
    if (AuthenticationState.equals(this.state, next)) return;
    this.emit(next);
  }
}
