import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '../../../models/profile';
import {
  MembershipCardRoute,
  MembershipListRoute,
  ScoreHistoryRoute,
} from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { Analytics } from '../../../services/analytics/analytics';
import { Environment } from '../../../services/environment/environment';
import { eventTrackerProvider } from '../../../session/analytics/eventTracker';
import { brandedAppSettingsProvider } from '../../../session/clientSettings/clientSettingsProviders';
import { ClientsStateTransformer } from '../../../session/clientSettings/clientsStateTransformer';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, cssColors, poppins, radii, space } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { cardRows, type ProfileCardAction, profileCards } from '../profileCards';

/**
 * The branded build's own link, read once while the cards are shown; any failure leaves it out
 * and says nothing.
 */
function useCustomLink(): string | undefined {
  const store = useStore();
  const [link, setLink] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!Environment.isBrandedApp) return;
    let isCurrent = true;
    store.get(brandedAppSettingsProvider).then(
      (settings) => {
        if (isCurrent && settings.customLink) setLink(settings.customLink);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [store]);
  return link;
}

/** The shortcut cards of the selected profile: two a row, an odd last one across the row. */
export function ProfileCardsList({ profile }: { profile: Profile }) {
  const router = useAppRouter();
  const opener = useRoot(RootKeys.linkOpener);
  const settingsState = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const eventTracker = useAtomValue(eventTrackerProvider);
  const customLink = useCustomLink();
  const cards = profileCards({
    hasWorkoutsThroughPacer: ClientsStateTransformer.of(settingsState).hasWorkoutsThroughPacer,
    isPrimaryAccount: profile.isPrimaryAccount,
    customLink,
  });

  const open = (action: ProfileCardAction) => {
    switch (action) {
      case 'membershipCard':
        Analytics.trackAction('membership_card');
        void router.push(new MembershipCardRoute({ profile }));
        return;
      case 'memberships':
        void router.push(MembershipListRoute);
        return;
      case 'results':
        eventTracker.track('home.select_results');
        void router.push(ScoreHistoryRoute);
        return;
      case 'more':
        // An address the opener refuses or cannot open leaves the member where they are.
        if (customLink !== undefined) {
          void opener
            .canOpen(customLink)
            .then((can) => (can ? opener.open(customLink) : undefined));
        }
        return;
    }
  };

  return (
    <View role="list" aria-label="Shortcuts" style={styles.grid}>
      {cardRows(cards).map((row) => (
        <View key={row[0]!.action} style={styles.row}>
          {row.map((card) => (
            <Pressable
              key={card.action}
              role="button"
              aria-label={card.label}
              style={styles.card}
              onPress={() => open(card.action)}
            >
              {Assets.svgs[card.icon].svg({ width: 28, height: 28, colorFilter: cssColors.icon })}
              <Text style={styles.label} numberOfLines={1}>
                {card.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: space.md, marginTop: space.lg, gap: space.smd },
  row: { flexDirection: 'row', gap: space.smd },
  card: {
    flex: 1,
    gap: space.sm,
    padding: space.md,
    borderRadius: radii.listTile,
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    backgroundColor: argbToCss(colors.white),
  },
  label: { ...poppins(14, 600, 20) },
});
