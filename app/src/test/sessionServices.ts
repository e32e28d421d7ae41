import type { SessionServices } from '../session/auth/sessionServices';

/** Session services that do nothing, for tests that are not about them. */
export const quietSessionServices: SessionServices = {
  setErrorReportClient: () => undefined,
  identifyMember: () => undefined,
  connectPushUser: () => undefined,
  disconnectPushUser: () => undefined,
};

/** Session services that write down each call, in order. */
export function recordingSessionServices(): { calls: string[]; services: SessionServices } {
  const calls: string[] = [];
  const services: SessionServices = {
    setErrorReportClient: (company, id) => calls.push(`metadata ${company} ${id}`),
    identifyMember: (id, user) => calls.push(`identify ${id} ${user}`),
    connectPushUser: (access) => calls.push(`push ${access.clientUuid}`),
    disconnectPushUser: () => calls.push('push disconnect'),
  };
  return { calls, services };
}
