/*
 * Draws one row of the order history from values that historyRow has already turned into text, so
 * no date or product name is worked out here. The one case decided here is a missing tracking
 * number, which reads as the expired text.
 */
import { StyleSheet, View } from 'react-native';

import { palette, Text } from '@/components';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { ordersColors } from './ordersColors';
import type { HistoryRow } from './rules/historyRow';

type Props = { row: HistoryRow; shaded: boolean };

/**
 * The value is nested inside the label's Text, so the two flow and wrap as one paragraph.
 */
function Line({ label, value, blue = false }: { label: string; value: string; blue?: boolean }) {
  return (
    <Text style={styles.line}>
      {formatString(strings.labelValue, label)}
      <Text style={[styles.value, blue && styles.blue]}>{value}</Text>
    </Text>
  );
}

// One shipped order: four label and value lines.
export function OrderHistoryItem({ row, shaded }: Props) {
  // The ?? fallback and the blue flag both depend on trackingNumber being undefined and have to
  // agree: a real number is blue, the expired text keeps the normal colour.
  return (
    <View style={[styles.item, shaded && styles.shaded]}>
      <Line label={strings.dateShipped} value={row.dateShipped} />
      <Line label={strings.orderType} value={row.orderType} />
      <Line label={strings.qtyAndProduct} value={row.product} />
      <Line
        label={strings.trackingNumber}
        value={row.trackingNumber ?? strings.expired}
        blue={row.trackingNumber !== undefined}
      />
    </View>
  );
}

/**
 * The blue style follows value in the style array, so its colour wins and the bold weight stays.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: palette.white },
  shaded: {
    backgroundColor: palette.lightGray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.mischka,
  },
  line: { fontSize: 14, color: palette.limedSpruce, marginVertical: 2 },
  value: { fontWeight: 'bold', color: palette.mineShaft },
  blue: { color: ordersColors.blue },
});
