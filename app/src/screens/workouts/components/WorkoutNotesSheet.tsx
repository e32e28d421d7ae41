import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHandleBar } from '../../../ui/sheets';
import { LinkifiedText, Text } from '../../../ui/text';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { useOpenLink } from './useOpenLink';

export type NoteType = 'coach' | 'athlete';

export const noteTypeMap: Record<NoteType, string> = { athlete: 'Notes', coach: 'Staff Notes' };

/** A part's notes, with their web links tappable. */
export function WorkoutNotesSheet({ noteType, notes }: { noteType: NoteType; notes: string }) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Only web addresses open from notes; a plain e-mail address stays as text to copy.
  const openLink = useOpenLink({ webOnly: true });
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
      <BottomSheetHandleBar />
      <Text role="heading" style={styles.title}>
        {noteTypeMap[noteType]}
      </Text>
      <ScrollView style={{ maxHeight: height * 0.8 }}>
        <LinkifiedText text={notes} style={styles.notes} onOpenLink={openLink} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  title: { ...poppins(18, 600, 24), color: argbToCss(colors.black), marginBottom: 16 },
  notes: { ...poppins(14, 400, 22), color: argbToCss(colors.black) },
});
