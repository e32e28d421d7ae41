import { valuesEqual } from '../../queries/runtime';

/** One row of the documents page. */
export interface UserDocument {
  readonly title: string;
  readonly signed: boolean;
  readonly signUrl: string;
  readonly viewUrl: string;
}

export type DocumentsState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly userDocuments: readonly UserDocument[] }
  | { readonly status: 'error'; readonly message: string };

export const DocumentsState = {
  loading: Object.freeze({ status: 'loading' }) as DocumentsState,

  loaded(userDocuments: readonly UserDocument[]): DocumentsState {
    return Object.freeze({ status: 'loaded', userDocuments: Object.freeze([...userDocuments]) });
  },

  error(message: string): DocumentsState {
    return Object.freeze({ status: 'error', message });
  },

  equals(a: DocumentsState, b: DocumentsState): boolean {
    if (a.status === 'loaded' && b.status === 'loaded') {
      return valuesEqual(a.userDocuments, b.userDocuments);
    }
    if (a.status === 'error' && b.status === 'error') return a.message === b.message;
    return a.status === b.status;
  },

  toString(state: DocumentsState): string {
    switch (state.status) {
      case 'loading':
        return 'DocumentsState.loading()';
      case 'loaded': {
        const rows = state.userDocuments.map(
          (d) =>
            `UserDocument(title: ${d.title}, signed: ${d.signed}, signUrl: ${d.signUrl}, viewUrl: ${d.viewUrl})`,
        );
        return `DocumentsState.loaded(userDocuments: [${rows.join(', ')}])`;
      }
      case 'error':
        return `DocumentsState.error(message: ${state.message})`;
    }
  },
};
