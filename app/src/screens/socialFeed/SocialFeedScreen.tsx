import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SocialFeedWritePostRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { ProfileStateTransformer } from '../../session/profiles/profilesState';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { clientSelectorHeight, SliverClientAppBar } from '../../ui/bars/SliverClientAppBar';
import { ActionButton, ActionButtonType } from '../../ui/buttons';
import type { LazyScrollHandle } from '../../ui/smallViews';
import {
  argbToCss,
  colors,
  cssColors,
  radii,
  space,
  useClientColorTransition,
} from '../../ui/theme';
import { ClientSelector } from '../common/ClientSelector';
import { SocialFeedContent, useHasAcceptedTerms } from './SocialFeedContent';
import { SocialFeedKeys } from './socialFeedKeys';
import { showSocialFeedTermsSheet } from './SocialFeedTermsBottomSheet';

const addPostShadow = [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: cssColors.shadow }];

/** The Social tab: the gym's feed under its header, with "Add post" floating above it. */
export function SocialFeedScreen() {
  const controller = useRoot(SocialFeedKeys.controller);
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const analytics = useRoot(RootKeys.analytics);
  const router = useAppRouter();
  const access = useSelectedClientAccess();
  const hasAcceptedTerms = useHasAcceptedTerms();
  const gymColor = useClientColorTransition();
  const { top, bottom } = useSafeAreaInsets();
  const listRef = useRef<LazyScrollHandle>(null);

  // Once per creation of the tab's page.
  useEffect(() => {
    const profile = ProfileStateTransformer.primaryProfile(profilesBloc.state);
    analytics.trackScreenWithUserType(
      profile && ProfileExtension.hasStaffStatus(profile) ? 'staff' : 'member',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, as the page is made
  }, []);

  const addPost = async () => {
    if (!access) return;
    // Nobody posts to a feed whose rules they have not accepted.
    if (!hasAcceptedTerms) {
      await showSocialFeedTermsSheet(access.clientUuid, access.userUuid);
      return;
    }
    const isCreated = await router.push<boolean>(new SocialFeedWritePostRoute({}));
    if (isCreated === true) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const color = argbToCss(gymColor);
  const headerHeight = top + clientSelectorHeight;
  // The pull is the feed's only retry: it starts the list again from its first page at once.
  const pullToRefresh = {
    isRefreshing: false,
    onRefresh: () => controller.refresh(),
    color,
    indicatorOffset: headerHeight,
  };

  return (
    <View style={[styles.page, { backgroundColor: color }]}>
      {/* Behind the list, so the panel stays white under a short list and past its end. */}
      <View style={[styles.panel, { top: headerHeight }]} />
      <SocialFeedContent
        header={<SliverClientAppBar bottom={null} bottomHeight={0} selector={<ClientSelector />} />}
        pullToRefresh={pullToRefresh}
        scrollRef={listRef}
      />
      <View style={[styles.addPost, { bottom: bottom + space.md }]} pointerEvents="box-none">
        <ActionButton
          label="Add post"
          type={ActionButtonType.borderLess}
          shadow={addPostShadow}
          onTap={() => void addPost()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: radii.snackBar,
    borderTopRightRadius: radii.snackBar,
    backgroundColor: argbToCss(colors.white),
  },
  addPost: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
