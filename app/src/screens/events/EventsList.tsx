import { StyleSheet, View } from 'react-native';

/** The gym's coming events, on the Schedule screen's Events tab. */
export function EventsList() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
