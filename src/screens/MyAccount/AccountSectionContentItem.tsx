/*
 * Lays out one row of an account section and shares its styles with other rows. Text props default
 * to an empty string, and an empty one leaves its element out, so a caller hides a part by passing
 * ''.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, Text } from '@/components';

/**
 * customSubTitle wins over subTitleText when both are given. onRightPress has no effect without
 * rightText, because the link is then not drawn.
 */
export type AccountSectionContentItemProps = {
  titleText?: string;
  subTitleText?: string;
  rightText?: string;
  customSubTitle?: ReactElement;
  onRightPress?: () => void;
};

// One profile row: label, value (or a custom element) and a link at the right.
export function AccountSectionContentItem({
  titleText = '',
  subTitleText = '',
  rightText = '',
  customSubTitle,
  onRightPress,
}: AccountSectionContentItemProps) {
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.line}>
        <View style={rowStyles.texts}>
          {titleText ? <Text style={rowStyles.title}>{titleText}</Text> : null}
          {customSubTitle ??
            (subTitleText ? <Text style={rowStyles.value}>{subTitleText}</Text> : null)}
        </View>
        {rightText ? (
          <Pressable
            onPress={onRightPress}
            accessibilityRole="button"
            // "Edit" alone would not say which row it edits.
            accessibilityLabel={titleText ? `${rightText} ${titleText}` : rightText}
            hitSlop={8}
          >
            <Text style={rowStyles.link}>{rightText}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={rowStyles.divider} />
    </View>
  );
}

/**
 * Also used by the communication section, so a change here shows there too. In texts, flex: 1
 * takes the width the link leaves, which makes a long value wrap instead of pushing the link out.
 */
export const rowStyles = StyleSheet.create({
  row: { paddingTop: 14 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 14, color: palette.limedSpruce, marginBottom: 4 },
  value: { fontSize: 16, fontWeight: 'bold', color: palette.mineShaft },
  link: { fontSize: 16, fontWeight: 'bold', color: palette.azureRadianceText },
  divider: { height: 1, backgroundColor: palette.mischka, marginTop: 14 },
});
