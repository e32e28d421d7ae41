import type { Feature } from '../../router/feature';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { lazyModule } from '../../utils/lazyModule';
import { UnsignedDocumentsBloc, unsignedDocumentsBlocKey } from './unsignedDocumentsBloc';

export { unsignedDocumentsBlocKey } from './unsignedDocumentsBloc';

export const documentsFeature: Feature = {
  name: 'documents',
  pages: {
    DocumentsRoute: {
      component: lazyModule(() => import('./DocumentsScreen').then((m) => m.DocumentsPage)),
    },
  },
  rootEntries: [
    rootEntry(
      unsignedDocumentsBlocKey,
      (read) =>
        new UnsignedDocumentsBloc(
          read(RootKeys.authenticationBloc),
          read(RootKeys.profilesBloc),
        ).start(),
      (bloc) => bloc.close(),
    ),
  ],
};
