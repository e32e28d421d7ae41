import { Pressable, StyleSheet } from 'react-native';

import type { Profile } from '../../models/profile';
import type { RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import type { ProfilesState } from '../../session/profiles/profilesState';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { Avatar } from '../../ui/avatar';
import { NavigationPageScaffold } from '../../ui/bars/NavigationPageScaffold';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { useListenableValue } from '../common/useListenableValue';

/** The member's profiles other than the selected one, for a page opened by its address. */
function otherProfiles(state: ProfilesState, selected: Profile | undefined): readonly Profile[] {
  if (state.status !== 'loaded') return [];
  return [state.primaryProfile, ...state.linkedProfiles].filter(
    (profile) => profile.userUuid !== selected?.userUuid,
  );
}

/** The page at "/linkedAccounts": a tap on a profile makes the app act for it. */
export function LinkedAccountsScreen() {
  const route = usePageRoute<RouteOf<'LinkedAccountsRoute'>>();
  const router = useAppRouter();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const state = useHolderState(profilesBloc);
  const selected = useListenableValue(profilesBloc.selectedProfileListenable);
  const profiles = route.args?.linkedProfiles ?? otherProfiles(state, selected);

  const choose = (profile: Profile) => {
    profilesBloc.changeSelectedProfile(profile);
    router.pop();
  };

  return (
    <NavigationPageScaffold title="Linked accounts">
      {profiles.map((profile) => (
        <LinkedProfileItem key={profile.userUuid} profile={profile} onPress={choose} />
      ))}
    </NavigationPageScaffold>
  );
}

function LinkedProfileItem({
  profile,
  onPress,
}: {
  profile: Profile;
  onPress: (profile: Profile) => void;
}) {
  const name = ProfileExtension.fullName(profile);
  return (
    <Pressable role="button" aria-label={name} style={styles.row} onPress={() => onPress(profile)}>
      <Avatar
        imageUrl={profile.primaryImage}
        initials={ProfileExtension.initials(profile)}
        size={40}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      {Assets.svgs.arrowRight.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    minHeight: 64,
    paddingVertical: space.sm,
  },
  name: { ...poppins(14, 500), flex: 1, color: argbToCss(colors.black) },
});
