import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

type Props = { title: string; showDrawer?: boolean; showBack?: boolean };

// Stands in for a screen that is not built yet.
export function PlaceholderScreen({ title }: Props) {
  return (
    <View style={styles.body} accessibilityLabel={title}>
      <Text>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
