import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { palette, Text } from '@/components';

export type HomeListItemProps = {
  iconSource?: ImageSourcePropType;
  iconStyle?: { width: number; height: number };
  title: string;
  subTitle: string;
  onItemPressed?: () => void;
};

// A large card leading to one of the main functions, with a one-line summary.
// The whole card is the touch target and gives no visual response.
export function HomeListItem({
  iconSource = images.account,
  iconStyle,
  title,
  subTitle,
  onItemPressed,
}: HomeListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subTitle ? `${title}, ${subTitle}` : title}
      onPress={onItemPressed}
      style={styles.card}
    >
      <View style={styles.iconBox}>
        <Image source={iconSource} style={[styles.icon, iconStyle]} resizeMode="contain" />
      </View>
      {/* One text, so the label read out matches what is seen; it grows the
          card rather than being cut on a narrow screen. */}
      <Text style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {'\n'}
        <Text style={styles.subTitle}>{subTitle}</Text>
      </Text>
      <Image source={images.forward} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const height = 81;

const styles = StyleSheet.create({
  card: {
    minHeight: height,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: palette.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  iconBox: {
    width: height,
    minHeight: height,
    alignSelf: 'stretch',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ultraMarine,
  },
  // The icons are drawn in the brand colour; on the brand square they show white.
  icon: { tintColor: palette.white },
  texts: { flex: 1, marginLeft: 16, marginRight: 8, paddingVertical: 8 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '800', color: palette.mineShaft },
  subTitle: { fontSize: 11, lineHeight: 16, color: palette.limedSpruce },
  arrow: { width: 24, height: 24, marginRight: 24 },
});
