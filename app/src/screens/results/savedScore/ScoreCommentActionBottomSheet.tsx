import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Fragment$WorkoutComment } from '../../../queries/workouts.graphql';
import { failureText } from '../../../services/errorReporting/redact';
import { Assets } from '../../../ui/assets/assets';
import { Button, ProgressSpinner } from '../../../ui/buttons';
import { BottomSheetContainer } from '../../../ui/sheets/BottomSheetContainer';
import { useSnackBarFoot } from '../../../ui/snackbar';
import { showErrorSnackbar } from '../../../ui/snackbar/snackbars';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import {
  commentMenuControllerNotifierProvider,
  commentMenuControllerProvider,
} from '../commentMenuController';
import { scoreCommentsNotifierProvider } from '../scoreComments';

export interface ScoreCommentActionBottomSheetProps {
  comment: Fragment$WorkoutComment;
  /** Closes the sheet; true once the comment was deleted. */
  close: (deleted?: boolean) => void;
}

/** Edit the member's own comment, or delete it after a confirmation. */
export function ScoreCommentActionBottomSheet({
  comment,
  close,
}: ScoreCommentActionBottomSheetProps) {
  const store = useStore();
  const deletion = useAtomValue(commentMenuControllerProvider(comment.id));
  const menu = useAtomValue(commentMenuControllerNotifierProvider(comment.id));
  const [isConfirming, setConfirming] = useState(false);
  const onFootLayout = useSnackBarFoot();

  // Only what happens while the sheet is open counts: a deletion that ended before it opened
  // (or failed then) neither closes it nor shows its error again.
  useEffect(() => {
    const target = commentMenuControllerProvider(comment.id);
    return store.sub(target, () => {
      const next = store.get(target);
      if (next.status === 'data' && next.value) close(true);
      else if (next.status === 'error') showErrorSnackbar(failureText(next.error));
    });
  }, [store, comment.id, close]);

  return (
    // The sheet is the page's foot while it shows, so a deletion's error stands above it.
    <View onLayout={onFootLayout}>
      <BottomSheetContainer
        child={
          isConfirming ? (
            <View style={styles.confirmation}>
              <Button
                label="Don't delete comment"
                type="neutralInverted"
                size="large"
                expanded
                onTap={() => setConfirming(false)}
              />
              {deletion.status === 'loading' ? (
                <View style={styles.deleteRow} aria-busy aria-label="Deleting comment">
                  <ProgressSpinner size={20} color={argbToCss(colors.black)} />
                </View>
              ) : (
                <Pressable
                  role="button"
                  aria-label="Delete comment"
                  style={styles.deleteRow}
                  onPress={() => void menu.deleteComment()}
                >
                  <Text style={styles.deleteText}>Delete comment</Text>
                </Pressable>
              )}
            </View>
          ) : (
            <View style={styles.actions}>
              <Pressable
                role="button"
                aria-label="Edit comment"
                style={styles.action}
                onPress={() => {
                  store.get(scoreCommentsNotifierProvider).editComment(comment);
                  close();
                }}
              >
                {Assets.svgs.icEdit.svg({ width: 24, height: 24 })}
                <Text style={styles.actionText}>Edit comment</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label="Delete comment"
                style={styles.action}
                onPress={() => setConfirming(true)}
              >
                {Assets.svgs.icTrash.svg({ width: 24, height: 24 })}
                <Text style={styles.actionText}>Delete comment</Text>
              </Pressable>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: space.lg },
  action: { flexDirection: 'row', alignItems: 'center', gap: space.md, height: 56 },
  actionText: { ...poppins(16, 500), color: argbToCss(colors.black) },
  confirmation: { gap: space.sm, paddingHorizontal: space.lg },
  deleteRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  deleteText: { ...poppins(14, 600), color: argbToCss(colors.statusDanger) },
});
