import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/text/AppText';

/** The signed-in member's home; its tabs join with their features. */
export function HomeScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Home
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
});
