import { StyleSheet, Text, View } from 'react-native';

/** Root component. Until the provider tree lands it draws a plain placeholder. */
export default function AppWrapper() {
  return (
    <View style={styles.container} testID="appPlaceholder">
      <Text accessibilityRole="header" style={styles.title}>
        Pantrio
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1a1a1a' },
});
