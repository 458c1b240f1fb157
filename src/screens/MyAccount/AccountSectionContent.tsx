import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components';

// Built only while its section is open, so every opening starts afresh.
export function AccountSectionContent({ content }: { content: ReactElement }) {
  return <View style={styles.body}>{content}</View>;
}

const styles = StyleSheet.create({
  body: { backgroundColor: palette.white, paddingHorizontal: 24, paddingBottom: 8 },
});
