import { StyleSheet, View } from 'react-native';

// What covers the web view during the first load and in place of a failed page.
export function WhitePanel() {
  return <View style={styles.cover} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
