/*
 * Lays out one row in three columns: a fixed rail with the bullet, the answer taking the remaining
 * width, and the caller's edit element. The last entry draws no line below its bullet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components';

type Props = { isLast?: boolean; edit: ReactNode; children: ReactNode };

// One answer on the review's time line: its bullet, the line down to the
// next one, the answer and its "Edit".
export function TimelineEntry({ isLast = false, edit, children }: Props) {
  return (
    <View style={styles.row} role="listitem">
      <View style={styles.rail}>
        <View style={styles.bullet} />
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.edit}>{edit}</View>
    </View>
  );
}

/**
 * The rail stretches to the row's height and the line fills what the bullet leaves, so a taller
 * answer lengthens the line by itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 24, alignItems: 'center' },
  bullet: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: palette.ultraMarine,
    backgroundColor: palette.white,
    marginTop: 4,
  },
  line: { flex: 1, width: 1, backgroundColor: palette.mischka, marginVertical: 2 },
  content: { flex: 1, paddingLeft: 8, paddingBottom: 20 },
  edit: { paddingLeft: 12 },
});
