import { StyleSheet } from 'react-native';

import { palette, Text } from '@/components';

// The back end's reason for a change it did not make, where the change was asked.
export function FailureText({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text style={styles.text} accessibilityRole="alert" aria-live="assertive">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: palette.limedSpruce },
});
