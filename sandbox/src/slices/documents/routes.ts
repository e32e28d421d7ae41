import { escapeHtml, gymPage } from '../../gymPages';
import type { Router, SandboxResponse } from '../../router';
import { documentsData, type SeedDocument } from './documents';

/** The gym's web pages for documents, as the app opens them on the gym's host. */
export const SIGN_PAGE_PREFIX = '/open/documents';
export const VIEW_PAGE_PREFIX = '/open/document';

const missing = () => gymPage(404, 'Document not found', '<h1>Document not found</h1>');

function documentFor(
  documents: SeedDocument[],
  docUuid: string | undefined,
  userUuid?: string,
): SeedDocument | undefined {
  return documents.find(
    (d) => d.uuid === docUuid && (userUuid === undefined || d.userUuid === userUuid),
  );
}

function signPage(document: SeedDocument, action: string): SandboxResponse {
  const title = escapeHtml(document.title);
  const body = document.signed
    ? `<h1>${title}</h1><p class="signed" role="status">Signed</p>`
    : `<h1>${title}</h1><p>Read the document, then sign it below.</p>
<form method="post" action="${escapeHtml(action)}"><button type="submit">Sign document</button></form>`;
  return gymPage(200, document.title, body);
}

export function registerDocumentPages(router: Router): void {
  router.get(`${SIGN_PAGE_PREFIX}/:userUuid/:docUuid`, ({ state, params, path }) => {
    const document = documentFor(documentsData(state).documents, params.docUuid, params.userUuid);
    return document ? signPage(document, path) : missing();
  });
  // the gym's own login stands behind its real page; the stand-in signs for whoever holds the link
  router.post(`${SIGN_PAGE_PREFIX}/:userUuid/:docUuid`, ({ state, params, path }) => {
    const document = documentFor(documentsData(state).documents, params.docUuid, params.userUuid);
    if (!document) return missing();
    document.signed = true;
    return signPage(document, path);
  });
  router.get(`${VIEW_PAGE_PREFIX}/:docUuid`, ({ state, params }) => {
    const document = documentFor(documentsData(state).documents, params.docUuid);
    if (!document) return missing();
    const status = document.signed ? 'Signed' : 'Not signed yet';
    return gymPage(
      200,
      document.title,
      `<h1>${escapeHtml(document.title)}</h1><p role="status">${status}</p>`,
    );
  });
}
