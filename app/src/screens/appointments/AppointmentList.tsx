import { StyleSheet, View } from 'react-native';

/** The member's appointments, on the Schedule screen's Appointments tab; an empty page for now. */
export function AppointmentList() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
