import type { EmojiReaction, LatestReactions } from '@vantora/api';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteOf } from '../../../router/routes';
import { usePageRoute } from '../../../router/useAppRouter';
import { Avatar, nameInitials } from '../../../ui/avatar';
import { NavigationAppBar } from '../../../ui/bars';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';

export interface MetricsBoxProps {
  title: string;
  count: number;
}

/** An outlined box with a title above and a large count below. */
export function MetricsBox({ title, count }: MetricsBoxProps) {
  return (
    <View style={styles.box} accessible role="group" aria-label={`${title}: ${count}`}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxCount}>{count}</Text>
    </View>
  );
}

function ReactionRow({ reaction }: { reaction: EmojiReaction }) {
  const name = reaction.user?.data.name;
  const shownName = name === undefined || name === '' ? 'UNKNOWN' : name;
  const emoji = reaction.data?.data;
  return (
    <View style={styles.row}>
      <Avatar imageUrl={reaction.user?.data.avatar} initials={nameInitials(name)} size={40} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {shownName}
      </Text>
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
    </View>
  );
}

export interface SocialFeedMetricsScreenProps {
  /** Absent when the page was opened without a record: it then shows an empty one. */
  reactions?: LatestReactions;
}

/**
 * The comments and reactions of one post or comment as last received, and who reacted with what.
 * It loads nothing: the counts are those of the record it was handed.
 */
export function SocialFeedMetricsScreen({ reactions }: SocialFeedMetricsScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const emoji = reactions?.emoji ?? [];
  const comments = reactions?.comment ?? [];
  return (
    <View style={styles.page}>
      <NavigationAppBar title="Metrics" />
      <View style={styles.boxes}>
        <MetricsBox title="Comments" count={comments.length} />
        <MetricsBox title="Reactions" count={emoji.length} />
      </View>
      <FlatList
        data={emoji}
        // Reactions without an id come from the server too; their place names them.
        keyExtractor={(reaction, index) => reaction.id ?? `at-${index}`}
        renderItem={({ item }) => <ReactionRow reaction={item} />}
        contentContainerStyle={{ paddingBottom: bottom + space.md }}
      />
    </View>
  );
}

/** The "/metric" page, built from its route object. */
export function ReactionsMetricsScreen() {
  const route = usePageRoute<RouteOf<'SocialFeedMetricsRoute'>>();
  return <SocialFeedMetricsScreen reactions={route.args?.reactions} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  boxes: { flexDirection: 'row', gap: space.md, padding: space.md },
  box: {
    flex: 1,
    height: 96,
    justifyContent: 'space-between',
    padding: space.md,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
  },
  boxTitle: { ...poppins(14, 500), color: argbToCss(colors.textMuted) },
  boxCount: { ...poppins(28, 600), color: argbToCss(colors.black) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  name: { ...poppins(14, 500), flex: 1, color: argbToCss(colors.black) },
  emoji: { fontSize: 28, lineHeight: 34 },
});
