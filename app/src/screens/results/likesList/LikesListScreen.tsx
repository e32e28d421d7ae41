import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  athleteFullName,
  athleteInitials,
  readDateTime,
} from '../../../models/workouts/scoreTypes';
import type { WorkoutLike } from '../../../router/routeArgTypes';
import type { RouteOf } from '../../../router/routes';
import { useAppRouter, usePageRoute } from '../../../router/useAppRouter';
import { Avatar } from '../../../ui/avatar';
import { TitleBar } from '../../../ui/bars/TitleBar';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { ageSoFar } from '../savedScore/savedScoreTexts';

/** The page at "/workoutLikes": who liked a result, in the order the result lists them. */
export function LikesListPage() {
  const route = usePageRoute<RouteOf<'LikesListRoute'>>();
  const router = useAppRouter();
  return <LikesListScreen likes={route.args?.likes ?? []} onBack={() => router.pop()} />;
}

export interface LikesListScreenProps {
  likes: readonly WorkoutLike[];
  onBack: () => void;
}

export function LikesListScreen({ likes, onBack }: LikesListScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TitleBar title="" onBack={onBack} />
      <ScrollView role="list" contentContainerStyle={[styles.list, { paddingBottom: bottom }]}>
        {likes.map((like, index) => (
          <LikeRow key={like.id || `like/${index}`} like={like} />
        ))}
      </ScrollView>
    </View>
  );
}

function LikeRow({ like }: { like: WorkoutLike }) {
  const { athlete } = like;
  const given = readDateTime(like.rawCreatedTime);
  // a like the platform sent without its athlete keeps its place with a blank avatar and no name
  const name = athlete ? athleteFullName(athlete).trim() : '';
  return (
    <View role="listitem" testID="likeRow" style={styles.row}>
      <Avatar
        size={56}
        imageUrl={athlete?.profilePicture || undefined}
        initials={athlete ? athleteInitials(athlete) : ''}
      />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {given ? <Text style={styles.age}>{ageSoFar(given)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  list: { gap: 24, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  name: { ...poppins(14, 600, 20), color: argbToCss(colors.black), flex: 1 },
  age: { ...poppins(12, 400, 16), color: argbToCss(colors.textMuted) },
});
