/*
 * Draws a form field's title with optional "required" and "optional" marks after it.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/shared/texts';

import { labelColor } from './labelColor';
import { palette } from './palette';
import { Text } from './Text';

type Props = { titleText: string; color: string; required?: boolean; optional?: boolean };

// The label row above a form field; nothing when there is no label.
export function FieldLabel({ titleText, color, required = false, optional = false }: Props) {
  // An empty title drops the whole row, its margin and marks included, even for a required field.
  if (!titleText) return null;
  // The marks are nested in the title's text, so they flow on behind it and share its two-line
  // limit.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: labelColor(color) }]} numberOfLines={2}>
        {titleText}
        {required ? <Text style={styles.required}>{` ${strings.required}`}</Text> : null}
        {optional ? <Text style={styles.optional}>{` ${strings.optional}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
  title: { fontSize: 14 },
  required: { color: palette.errorText, fontSize: 12 },
  optional: { color: palette.textGray, fontSize: 12 },
});
