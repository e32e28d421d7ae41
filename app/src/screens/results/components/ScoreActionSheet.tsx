/*
 * Offers two actions for a result and swaps them for a confirmation once deletion is chosen. The
 * state lives in a controller that is created with the sheet and closed with it. The view draws
 * that state, while a separate listener watches for the end of a deletion, which closes the sheet
 * and raises an error message if nothing was deleted. Editing bypasses the controller and goes
 * straight to the caller.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../ui/assets/assets';
import { Button } from '../../../ui/buttons/Button';
import { ProgressSpinner } from '../../../ui/buttons/ProgressSpinner';
import { BottomSheetHandle } from '../../../ui/sheets/BottomSheetHandle';
import { showErrorSnackbar } from '../../../ui/snackbar/snackbars';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { ScoreBottomSheetController, type ScoreDeletion } from '../scoreBottomSheetController';

export interface ScoreActionSheetProps {
  /**
   * Used once, to build the controller; a different value on a later render has no effect.
   */
  deletion: ScoreDeletion;
  /** Closes the sheet and puts the result into edit mode. */
  onEdit: () => void;
  close: () => void;
}

/** Edit the result on screen, or delete it after a confirmation. */
export function ScoreActionSheet({ deletion, onEdit, close }: ScoreActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // The initialiser function runs on the first render only, so one controller, with its
  // confirmation and deletion state, lasts as long as the sheet.
  const [controller] = useState(() => new ScoreBottomSheetController(deletion));
  // The effect has no work on mount; it only returns the cleanup that closes the controller.
  useEffect(() => () => controller.close(), [controller]);
  const state = useHolderState(controller);

  // Only the end of a deletion closes the sheet; opening the confirmation changes nothing here.
  useEffect(() => {
    // Starts from the current state, not from false. A new close function makes the effect run
    // again, and if that happens during a deletion its end would otherwise go unnoticed.
    let wasDeleting = controller.state.deleting.status === 'loading';
    return controller.listen((next) => {
      const isDeleting = next.deleting.status === 'loading';
      // Only the step from loading to data counts. A state that had data before and still has it,
      // as when the confirmation opens, is not an end.
      const hasEnded = wasDeleting && next.deleting.status === 'data';
      // Updated before the early return, so each state is compared with the one right before it.
      wasDeleting = isDeleting;
      // The second test is already implied by hasEnded; it narrows the type so that deleted can be
      // read below.
      if (!hasEnded || next.deleting.status !== 'data') return;
      close();
      // The sheet closes whether or not the deletion worked, so a failure is told in a snackbar.
      if (!next.deleting.deleted) showErrorSnackbar('Unable to delete results');
    });
  }, [controller, close]);

  // During a deletion a spinner takes the place of the delete button, so it can't be pressed a
  // second time.
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
      <BottomSheetHandle height={32} />
      {state.showDeleteConfirmation ? (
        <View style={styles.confirmation}>
          <Button
            label="Don't delete results"
            type="neutralInverted"
            size="large"
            expanded
            onTap={() => controller.dismissDeleteMenu()}
          />
          {state.deleting.status === 'loading' ? (
            <View style={styles.deleteRow} aria-busy aria-label="Deleting results">
              <ProgressSpinner size={20} color={argbToCss(colors.black)} />
            </View>
          ) : (
            <Pressable
              role="button"
              aria-label="Delete results"
              style={styles.deleteRow}
              onPress={() => void controller.deleteScore()}
            >
              <Text style={styles.deleteText}>Delete results</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <View>
          <Pressable role="button" aria-label="Edit result" style={styles.action} onPress={onEdit}>
            {Assets.svgs.icEdit.svg({ width: 24, height: 24 })}
            <Text style={styles.actionText}>Edit result</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Delete result"
            style={styles.action}
            onPress={() => controller.showDeleteMenu()}
          >
            {Assets.svgs.icTrash.svg({ width: 24, height: 24 })}
            <Text style={styles.actionText}>Delete result</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The spinner and the delete button share deleteRow, so the sheet keeps its height when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 16, height: 56 },
  actionText: { ...poppins(16, 500), color: argbToCss(colors.black) },
  confirmation: { gap: 8, paddingTop: 8 },
  deleteRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  deleteText: { ...poppins(14, 600), color: argbToCss(colors.statusDanger) },
});
