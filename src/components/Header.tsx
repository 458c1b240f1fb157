/*
 * Lays out a page's top row: a left button, a centre with a title or an image, and a right button.
 * It decides nothing about presses itself but forwards the flags and handlers to the two header
 * buttons, which choose their icon and action from them. The title also goes to the document title
 * hook.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { images } from '@/assets';

import { HeaderButton } from './HeaderButton';
import { palette } from './palette';
import { Text } from './Text';
import { useDocumentTitle } from './useDocumentTitle';

/**
 * The left button takes the drawer and back flags and the right one the close flag, so showClose
 * has no effect on the left side. Each override flag belongs to the press handler of its own side.
 */
export type HeaderProps = {
  showDrawer?: boolean;
  showBack?: boolean;
  showClose?: boolean;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  titleText?: string;
  titleImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  leftImage?: ImageSourcePropType;
  overrideRightPress?: boolean;
  overrideLeftPress?: boolean;
  rightLabel?: string;
  transparent?: boolean;
};

export function Header({
  showDrawer = false,
  showBack = false,
  showClose = false,
  onLeftPress,
  onRightPress,
  titleText,
  titleImage,
  rightImage = images.close,
  leftImage = images.back,
  overrideRightPress = false,
  overrideLeftPress = false,
  rightLabel,
  transparent = false,
}: HeaderProps) {
  // Called on every render, with or without a title, since a hook must not sit behind a condition.
  useDocumentTitle(titleText);
  // Title and image are checked separately, so a page that passes both gets both in the centre.
  return (
    <View style={[styles.row, transparent && styles.transparent]}>
      <HeaderButton
        type="left"
        showDrawer={showDrawer}
        showBack={showBack}
        leftImage={leftImage}
        overrideLeftPress={overrideLeftPress}
        onPress={onLeftPress}
      />
      <View style={styles.centre}>
        {titleText ? (
          // The page's heading: the title alone, without the buttons' names.
          <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
            {titleText}
          </Text>
        ) : null}
        {titleImage ? (
          <Image source={titleImage} style={styles.titleImage} resizeMode="contain" />
        ) : null}
      </View>
      <HeaderButton
        type="right"
        showClose={showClose}
        rightImage={rightImage}
        overrideRightPress={overrideRightPress}
        rightLabel={rightLabel}
        onPress={onRightPress}
      />
    </View>
  );
}

/**
 * The transparent style comes later in the style array and replaces only the background; the
 * height of 43 and the bottom border stay.
 */
const styles = StyleSheet.create({
  row: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.mischka,
    backgroundColor: palette.white,
  },
  transparent: { backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'normal', color: palette.mineShaft },
  titleImage: { height: 32, width: 120 },
});
