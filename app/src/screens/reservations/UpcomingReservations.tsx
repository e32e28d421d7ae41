import { StyleSheet, View } from 'react-native';

/** The member's upcoming reservations and appointments, on the Schedule screen's Reservations tab. */
export function UpcomingReservations() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
