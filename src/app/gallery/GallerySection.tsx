/*
 * Gives the gallery its two layout pieces: a titled section with a line below it, and a bordered
 * frame of fixed height for samples that need a bounded parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components/palette';
import { Text } from '@/components/Text';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Framed({ height, children }: { height: number; children: ReactNode }) {
  // The height comes last and includes the 1-pixel borders, so a frame of 160 leaves 158 for its
  // content; the hidden overflow clips whatever is taller.
  return <View style={[styles.framed, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.mischka,
    gap: 10,
  },
  title: {
    fontSize: 13,
    fontWeight: 'bold',
    color: palette.textGray,
    paddingHorizontal: 12,
    textTransform: 'uppercase',
  },
  framed: {
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.mischka,
    overflow: 'hidden',
  },
});
