import { DateTime } from 'luxon';

import { Query$GetEula$eula } from '../../queries/eula.graphql';

/** What the sheet holds until the agreement has come: no text, a version no platform has. */
export const placeholderEula = new Query$GetEula$eula('', -1.0, 'Eula');

export type EulaPageState =
  | { readonly status: 'loading'; readonly eula: Query$GetEula$eula }
  | { readonly status: 'textLoaded'; readonly eula: Query$GetEula$eula }
  | { readonly status: 'acceptLoading'; readonly eula: Query$GetEula$eula }
  | { readonly status: 'acceptSuccess'; readonly eula: Query$GetEula$eula }
  | {
      readonly status: 'error';
      readonly eula: Query$GetEula$eula;
      readonly error: string;
      /** Sets every failure apart from the one before, so each is emitted. */
      readonly timestamp: DateTime;
    };

type Status = EulaPageState['status'];

function plain(status: Exclude<Status, 'error'>, eula: Query$GetEula$eula): EulaPageState {
  return Object.freeze({ status, eula });
}

export const EulaPageState = {
  loading: (eula: Query$GetEula$eula = placeholderEula) => plain('loading', eula),
  textLoaded: (eula: Query$GetEula$eula) => plain('textLoaded', eula),
  acceptLoading: (eula: Query$GetEula$eula) => plain('acceptLoading', eula),
  acceptSuccess: (eula: Query$GetEula$eula) => plain('acceptSuccess', eula),

  error(eula: Query$GetEula$eula, error: string, timestamp = DateTime.local()): EulaPageState {
    return Object.freeze({ status: 'error', eula, error, timestamp });
  },

  equals(a: EulaPageState, b: EulaPageState): boolean {
    if (a.status !== b.status || !a.eula.equals(b.eula)) return false;
    if (a.status === 'error' && b.status === 'error') {
      return a.error === b.error && a.timestamp.equals(b.timestamp);
    }
    return true;
  },

  /** The agreement itself is known: only then is there a version to accept. */
  hasText(state: EulaPageState): boolean {
    return !state.eula.equals(placeholderEula);
  },
};
