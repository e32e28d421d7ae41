import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '../../../models/profile';
import { LinkedAccountsRoute, SettingsRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { ProfileExtension } from '../../../session/profiles/profileUtils';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { Avatar } from '../../../ui/avatar/Avatar';
import { LoadingState } from '../../../ui/listStates';
import { Text } from '../../../ui/text/AppText';
import {
  argbToCss,
  colors,
  cssColors,
  poppins,
  space,
  useClientColorTransition,
} from '../../../ui/theme';
import { linkedAccountsLabel } from '../profileCards';

export const HEADER_AVATAR = 104;
const SMALL_AVATAR = 28;

/** The bordered square with the settings icon: the way to every account page. */
function SettingsButton() {
  const router = useAppRouter();
  return (
    <Pressable
      role="button"
      aria-label="Settings"
      style={styles.square}
      onPress={() => void router.push(SettingsRoute)}
    >
      {Assets.svgs.settings.svg({ width: 24, height: 24, colorFilter: cssColors.icon })}
    </Pressable>
  );
}

interface ProfileHeaderProps {
  selected: Profile;
  primary: Profile;
  linkedProfiles: readonly Profile[];
}

/** The selected profile's picture and name, the settings button and the linked-account switch. */
export function ProfileHeader({ selected, primary, linkedProfiles }: ProfileHeaderProps) {
  return (
    <View style={styles.header}>
      <Avatar
        imageUrl={selected.primaryImage}
        initials={ProfileExtension.initials(selected)}
        size={HEADER_AVATAR}
        outline={3}
      />
      <View style={styles.nameRow}>
        <Text role="heading" aria-level={1} style={styles.name} numberOfLines={1}>
          {ProfileExtension.shortFullName(selected)}
        </Text>
        <SettingsButton />
      </View>
      {linkedProfiles.length > 0 ? (
        <SwitchAccountButton
          linkedProfiles={linkedProfiles}
          primary={primary}
          isPrimaryAccount={selected.isPrimaryAccount}
        />
      ) : null}
    </View>
  );
}

/** The header while the profiles load or have failed: settings stay reachable. */
ProfileHeader.loading = function ProfileHeaderLoading() {
  return (
    <View style={styles.header}>
      <View style={[styles.placeholderAvatar, { width: HEADER_AVATAR, height: HEADER_AVATAR }]} />
      <View style={styles.nameRow}>
        <View style={styles.loading}>
          <LoadingState />
        </View>
        <SettingsButton />
      </View>
    </View>
  );
};

function SwitchAccountButton({
  linkedProfiles,
  primary,
  isPrimaryAccount,
}: {
  linkedProfiles: readonly Profile[];
  primary: Profile;
  isPrimaryAccount: boolean;
}) {
  const router = useAppRouter();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const tint = argbToCss(useClientColorTransition());
  const label = isPrimaryAccount ? linkedAccountsLabel(linkedProfiles.length) : 'Primary Account';
  const shown = isPrimaryAccount ? linkedProfiles.slice(0, 3) : [primary];
  const onPress = () => {
    if (isPrimaryAccount) void router.push(new LinkedAccountsRoute({ linkedProfiles }));
    else profilesBloc.changeSelectedProfile(primary);
  };
  return (
    <Pressable role="button" aria-label={label} style={styles.switchRow} onPress={onPress}>
      <View style={[styles.stack, { width: SMALL_AVATAR + (shown.length - 1) * 16 }]}>
        {shown.map((profile, i) => (
          <View key={profile.userUuid} style={[styles.stacked, { left: i * 16 }]}>
            <Avatar
              imageUrl={profile.primaryImage}
              initials={ProfileExtension.initials(profile)}
              size={SMALL_AVATAR}
              outline={2}
            />
          </View>
        ))}
      </View>
      <Text style={[styles.switchLabel, { color: tint }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: space.md },
  placeholderAvatar: {
    borderRadius: HEADER_AVATAR / 2,
    backgroundColor: argbToCss(colors.imageFrame),
    borderWidth: 3,
    borderColor: argbToCss(colors.white),
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: space.smd,
    gap: space.smd,
  },
  name: { ...poppins(24, 600, 32), flex: 1, color: argbToCss(colors.black) },
  loading: { flex: 1, alignItems: 'flex-start' },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: space.sm,
    marginTop: space.sm,
    paddingVertical: space.xs,
  },
  stack: { height: SMALL_AVATAR },
  stacked: { position: 'absolute', top: 0 },
  switchLabel: { ...poppins(14, 600, 20), flexShrink: 1 },
});
