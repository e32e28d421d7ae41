import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { TitleBar } from '../../ui/bars/TitleBar';
import {
  EmptyStateWithPullToRefresh,
  ErrorState,
  ErrorStateWithPullToRefresh,
  LoadingState,
} from '../../ui/listStates';
import { PullToRefreshScrollView } from '../../ui/listStates/PullToRefreshScrollView';
import { AlignedAnimatedSwitcher } from '../../ui/smallViews/AlignedAnimatedSwitcher';
import { argbToCss, colors, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { DocumentItem } from './DocumentItem';
import { DocumentsBloc } from './documentsBloc';
import type { UserDocument } from './documentsState';
import { unsignedDocumentsBlocKey } from './unsignedDocumentsBloc';

/** The page at "/documents": the documents of one profile, each opened on the gym's web pages. */
export function DocumentsPage() {
  const route = usePageRoute<RouteOf<'DocumentsRoute'>>();
  const router = useAppRouter();
  const access = useSelectedClientAccess();
  return (
    <DocumentsScreen access={access} userUuid={route.args?.userUuid} onBack={() => router.pop()} />
  );
}

export interface DocumentsScreenProps {
  access: ClientAccess | undefined;
  /** Absent when the page was opened by an address that names no profile. */
  userUuid: string | undefined;
  onBack: () => void;
}

export function DocumentsScreen({ access, userUuid, onBack }: DocumentsScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <TitleBar title="Documents" onBack={onBack} />
      {/* without a profile there is nothing to ask the platform for */}
      {userUuid && access ? (
        <ProfileDocuments access={access} userUuid={userUuid} />
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <ErrorState />
        </View>
      )}
    </View>
  );
}

function ProfileDocuments({ access, userUuid }: { access: ClientAccess; userUuid: string }) {
  const unsignedDocumentsBloc = useRoot(unsignedDocumentsBlocKey);
  const linkOpener = useRoot(RootKeys.linkOpener);
  const [bloc] = useState(() => new DocumentsBloc(access, userUuid, unsignedDocumentsBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useHolderState(bloc);

  // Signing happens on the gym's web page; the list reloads once when the member comes back.
  const hasOpenedToSign = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !hasOpenedToSign.current) return;
      hasOpenedToSign.current = false;
      void bloc.fetchDocuments();
    });
    return () => subscription.remove();
  }, [bloc]);

  const refresh = () => bloc.fetchDocuments();
  const open = (document: UserDocument) => {
    if (!document.signed) hasOpenedToSign.current = true;
    void linkOpener.open(document.signed ? document.viewUrl : document.signUrl);
  };

  const body = (() => {
    switch (state.status) {
      case 'loading':
        return (
          <View key="loading" style={styles.fill}>
            <LoadingState />
          </View>
        );
      case 'error':
        return (
          <View key="error" style={styles.fill}>
            <ErrorStateWithPullToRefresh onRefresh={refresh} />
          </View>
        );
      case 'loaded':
        return state.userDocuments.length === 0 ? (
          <View key="empty" style={styles.fill}>
            <EmptyStateWithPullToRefresh onRefresh={refresh} title="No documents available" />
          </View>
        ) : (
          <DocumentList
            key="list"
            documents={state.userDocuments}
            onRefresh={refresh}
            onOpen={open}
          />
        );
    }
  })();

  return (
    <View style={styles.fill}>
      <AlignedAnimatedSwitcher duration={250} alignment="topStretch" fill child={body} />
    </View>
  );
}

interface DocumentListProps {
  documents: readonly UserDocument[];
  onRefresh: () => Promise<void>;
  onOpen: (document: UserDocument) => void;
}

function DocumentList({ documents, onRefresh, onOpen }: DocumentListProps) {
  const gymColor = useGymColor();
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (isRefreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <PullToRefreshScrollView
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      color={argbToCss(gymColor)}
      style={styles.fill}
      aria-label="Documents"
    >
      {documents.map((document, index) => (
        <DocumentItem key={`${index}-${document.title}`} document={document} onPress={onOpen} />
      ))}
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
