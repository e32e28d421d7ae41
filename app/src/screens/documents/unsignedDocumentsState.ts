import { valuesEqual } from '../../queries/runtime';

export type UnsignedDocumentsState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      /** Whether each of the member's profiles, by user uuid, has a document left to sign. */
      readonly userUuidToHasUnsignedDoc: ReadonlyMap<string, boolean>;
    }
  | { readonly status: 'error'; readonly message: string };

export const UnsignedDocumentsState = {
  loading: Object.freeze({ status: 'loading' }) as UnsignedDocumentsState,

  loaded(userUuidToHasUnsignedDoc: ReadonlyMap<string, boolean>): UnsignedDocumentsState {
    return Object.freeze({
      status: 'loaded',
      userUuidToHasUnsignedDoc: new Map(userUuidToHasUnsignedDoc),
    });
  },

  error(message: string): UnsignedDocumentsState {
    return Object.freeze({ status: 'error', message });
  },

  equals(a: UnsignedDocumentsState, b: UnsignedDocumentsState): boolean {
    if (a.status === 'loaded' && b.status === 'loaded') {
      return valuesEqual(
        [...a.userUuidToHasUnsignedDoc].sort(),
        [...b.userUuidToHasUnsignedDoc].sort(),
      );
    }
    if (a.status === 'error' && b.status === 'error') return a.message === b.message;
    return a.status === b.status;
  },

  toString(state: UnsignedDocumentsState): string {
    switch (state.status) {
      case 'loading':
        return 'UnsignedDocumentsState.loading()';
      case 'loaded': {
        const entries = [...state.userUuidToHasUnsignedDoc].map(([k, v]) => `${k}: ${v}`);
        return `UnsignedDocumentsState.loaded(userUuidToHasUnsignedDoc: {${entries.join(', ')}})`;
      }
      case 'error':
        return `UnsignedDocumentsState.error(message: ${state.message})`;
    }
  },
};
