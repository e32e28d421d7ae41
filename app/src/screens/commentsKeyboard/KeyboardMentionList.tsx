import type { SearchedUser } from '@vantora/api';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, nameInitials } from '../../ui/avatar';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';

const maxListHeight = 240;

/** The letters typed after the "@" the cursor stands behind, with where they start; or none. */
export function mentionAt(
  text: string,
  selection: { start: number; end: number },
): { term: string; start: number; end: number } | undefined {
  if (selection.start !== selection.end || selection.start <= 0) return undefined;
  const before = text.slice(0, selection.start);
  const at = before.lastIndexOf('@');
  if (at < 0) return undefined;
  const term = before.slice(at + 1);
  return /^[a-zA-Z]+$/.test(term) ? { term, start: at + 1, end: selection.start } : undefined;
}

/**
 * The members found for the mention being typed, standing on the keyboard's bar; the answer's
 * last member first, nearest the field.
 */
export function KeyboardMentionList({
  users,
  onUserSelected,
}: {
  users: readonly SearchedUser[];
  onUserSelected: (user: SearchedUser) => void;
}) {
  return (
    <View style={styles.panel} role="list" aria-label="Members to mention">
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: maxListHeight }} keyboardShouldPersistTaps="always">
        {[...users].reverse().map((user) => (
          <Pressable
            key={user.id}
            role="button"
            aria-label={`Mention ${user.data.name}`}
            style={styles.row}
            onPress={() => onUserSelected(user)}
          >
            <Avatar
              imageUrl={user.data.avatar || undefined}
              initials={nameInitials(user.data.name)}
              size={32}
            />
            <Text style={styles.name} numberOfLines={1}>
              {user.data.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: argbToCss(colors.white) },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.lg,
    paddingTop: space.smd,
  },
  name: { ...poppins(14, 400, 20), color: argbToCss(colors.black), flex: 1 },
});
