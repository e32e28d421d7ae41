import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Text } from '../text/AppText';
import { cssColors } from '../theme/colors';
import { space } from '../theme/spacing';
import { poppins } from '../theme/typography';

export interface ErrorStateProps {
  /** A way on from the error, such as back to the page before. */
  action?: { label: string; onTap: () => void };
}

/** What a list or page shows when its data could not be loaded. */
export function ErrorState({ action }: ErrorStateProps = {}) {
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji}>😳</Text>
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          This is embarrassing
        </Text>
        <Text style={styles.text}>There has been an error getting the data you need.</Text>
        {action ? <Button label={action.label} onTap={action.onTap} expanded /> : null}
      </View>
    </View>
  );
}

ErrorState.stateKey = 'error';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 36 },
  column: { width: 240, marginTop: space.md, gap: space.md },
  title: { ...poppins(12, 600), color: cssColors.onSurface, textAlign: 'center' },
  text: { ...poppins(12, 400), color: cssColors.onSurface, textAlign: 'center' },
});
