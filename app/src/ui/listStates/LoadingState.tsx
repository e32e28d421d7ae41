import { StyleSheet, View } from 'react-native';

import { ProgressSpinner } from '../buttons/ProgressSpinner';
import { argbToCss } from '../theme/color';
import { space } from '../theme/spacing';
import { useClientColorTransition } from '../theme/useClientColorTransition';

/** A centred spinner in the gym colour, for a list or page that is loading. */
export function LoadingState({ noPadding = false }: { noPadding?: boolean }) {
  const color = useClientColorTransition();
  return (
    <View style={[styles.centre, !noPadding && styles.padded]}>
      <ProgressSpinner color={argbToCss(color)} size={36} strokeWidth={4} />
    </View>
  );
}

/** The key that tells a state switcher this state apart from the others. */
LoadingState.stateKey = 'loading';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: space.lg },
});
