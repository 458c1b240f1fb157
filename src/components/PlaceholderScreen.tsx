/*
 * Shows a Page whose body is its title, centred; the two flags are handed on to the header.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from './Page';
import { palette } from './palette';
import { Text } from './Text';

type Props = { title: string; showDrawer?: boolean; showBack?: boolean };

// Stands in for a screen that is not built yet.
export function PlaceholderScreen({ title, showDrawer = false, showBack = false }: Props) {
  return (
    <Page titleText={title} showDrawer={showDrawer} showBack={showBack}>
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </Page>
  );
}

/**
 * `flex: 1` can centre the text because Page stretches its scroll content to the full height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: palette.textGray },
});
