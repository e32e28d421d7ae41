import { Analytics } from '../../services/analytics/analytics';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { PushNotifications } from '../push/pushNotifications';
import type { ClientAccess } from './clientAccess';

/** What the session tells the other services when a gym is selected or the member signs out. */
export interface SessionServices {
  setErrorReportClient(company: string, clientUuid: string): void;
  identifyMember(clientUuid: string, userUuid: string): void;
  connectPushUser(access: ClientAccess): void;
  disconnectPushUser(): void;
}

// Fire and forget: a failing service must not stop the session from working.
function started(run: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(run()).catch((error: unknown) => ErrorReporter.report(error));
  } catch (error) {
    ErrorReporter.report(error);
  }
}

export const defaultSessionServices: SessionServices = {
  setErrorReportClient: (company, clientUuid) =>
    ErrorReporter.setClientMetadata(company, clientUuid),
  identifyMember: (clientUuid, userUuid) => started(() => Analytics.identify(clientUuid, userUuid)),
  connectPushUser: (access) => started(() => PushNotifications.connectUser(access)),
  disconnectPushUser: () => started(() => PushNotifications.disconnectUser()),
};
