import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { Cubit } from '../../utils/bloc';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { documentSignUrl, documentViewUrl } from './documentLinks';
import { documentsRequest } from './documentsRequests';
import { DocumentsState } from './documentsState';
import type { UnsignedDocumentsBloc } from './unsignedDocumentsBloc';

/** The gym session the page was opened in; the page keeps it while it stays open. */
export type DocumentsSession = Pick<ClientAccess, 'graphQLClient' | 'subdomain'>;

/** One profile's documents on the documents page; it loads as soon as it is made. */
export class DocumentsBloc extends Cubit<DocumentsState> {
  static readonly holderName = 'DocumentsBloc';

  /** Counts loads, so a pull during a load leaves the later reply on the page. */
  #load = 0;

  constructor(
    private readonly session: DocumentsSession,
    private readonly userUuid: string,
    private readonly unsignedDocumentsBloc: UnsignedDocumentsBloc,
  ) {
    super(DocumentsState.loading);
    void this.fetchDocuments();
  }

  /** Never rejects: a failure is the error state, and the unsigned map stays as it was. */
  async fetchDocuments(): Promise<void> {
    const load = ++this.#load;
    this.emit(DocumentsState.loading);
    try {
      const { fetchDocuments } = await documentsRequest.load();
      const documents = await fetchDocuments(this.session.graphQLClient, this.userUuid);
      if (load !== this.#load) return;
      const { subdomain } = this.session;
      // the map is of the selected gym; a page left open across a gym switch leaves it alone
      if (this.unsignedDocumentsBloc.clientAccess === this.session) {
        this.unsignedDocumentsBloc.updateForUser(
          documents.some((d) => !d.signed),
          this.userUuid,
        );
      }
      this.emit(
        DocumentsState.loaded(
          documents.map((d) => ({
            title: d.title,
            signed: d.signed,
            signUrl: documentSignUrl(subdomain, this.userUuid, d.uuid),
            viewUrl: documentViewUrl(subdomain, d.uuid),
          })),
        ),
      );
    } catch (error) {
      if (load !== this.#load) return;
      if (!isExpectedFailure(error)) ErrorReporter.report(error);
      this.emit(DocumentsState.error(failureText(error)));
    }
  }

  override close(): void {
    // a reply still on its way finds itself outdated
    this.#load += 1;
    super.close();
  }
}
