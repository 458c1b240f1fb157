/*
 * Draws a pressable tile that shows either a camera prompt or the photo already taken. It holds no
 * state: the caller supplies the photo and handles the press, which works in both cases, so a
 * photo can be taken again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { palette, Text } from '@/components';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

/**
 * An empty photoUri means no photo yet; it selects both the picture and the spoken label.
 */
type Props = { label: string; photoUri: string; onPress: () => void };

// One side of the card: the camera and its label until a photo is taken,
// then the photo.
export function PhotoTile({ label, photoUri, onPress }: Props) {
  // Once the photo covers the visible label, the spoken one still names the side and adds that a
  // photo was taken.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photoUri ? formatString(strings.photoTaken, label) : label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {photoUri ? (
        <Image
          source={{ uri: photoUri }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.empty}>
          <Image source={images.camera} style={styles.camera} resizeMode="contain" />
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the photo to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 120,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.lightGray,
  },
  pressed: { opacity: 0.8 },
  photo: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  camera: { width: 36, height: 30, marginBottom: 10 },
  label: { fontSize: 13, textAlign: 'center', color: palette.limedSpruce },
});
