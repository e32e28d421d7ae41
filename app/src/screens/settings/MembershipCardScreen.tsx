import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSvgDrawing } from '../../ui/assets/svgDrawingPart';
import { Avatar } from '../../ui/avatar';
import { TitleBar } from '../../ui/bars/TitleBar';
import { LoadingState } from '../../ui/listStates';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useListenableValue } from '../common/useListenableValue';

/** The page at "/membershipCard": the code the gym's scanner reads, with the member's face. */
export function MembershipCardScreen() {
  const route = usePageRoute<RouteOf<'MembershipCardRoute'>>();
  const router = useAppRouter();
  const { top, bottom } = useSafeAreaInsets();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const selected = useListenableValue(profilesBloc.selectedProfileListenable);
  const profile = route.args?.profile ?? selected;
  const name = profile ? ProfileExtension.fullName(profile) : '';
  // The code is drawn with the SVG renderer, which ships apart from the signed-in screens.
  const drawing = useSvgDrawing();

  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <TitleBar title="" onClose={() => router.pop()} />
      {profile ? (
        <View style={styles.body}>
          <View role="img" aria-label={`Membership code of ${name}`}>
            {drawing ? (
              <drawing.QRCode
                value={profile.userUuid}
                size={200}
                ecl="L"
                color={argbToCss(colors.black)}
                backgroundColor={argbToCss(colors.transparent)}
              />
            ) : (
              <View style={styles.code} />
            )}
          </View>
          <Avatar
            imageUrl={profile.primaryImage}
            initials={ProfileExtension.initials(profile)}
            size={96}
          />
          <Text style={styles.name}>{name}</Text>
        </View>
      ) : (
        <LoadingState />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  code: { width: 200, height: 200 },
  name: { ...poppins(20, 600), color: argbToCss(colors.black), textAlign: 'center' },
});
