/*
 * Draws the app's rounded text button in one of four looks. The type picks a row of colours and a
 * pressable flag; a pressable look becomes a Pressable whose handlers come from the press gate,
 * and any other a plain view that still announces itself as a button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ButtonType } from '@/shared/options';

import { palette } from './palette';
import { useGatedPress } from './pressGate';
import { Text } from './Text';

export type { ButtonType };

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  type?: ButtonType;
  width?: number;
  height?: number;
};

type Look = { background: string; border: string; text: string; pressable: boolean };

/**
 * Typed as a record over ButtonType, so a new type does not compile until it has a look here.
 * Where border and background match, the border is still drawn, which keeps all looks the same
 * size.
 */
const looks: Record<ButtonType, Look> = {
  primary: {
    background: palette.sunsetOrange,
    border: palette.sunsetOrange,
    text: palette.white,
    pressable: true,
  },
  secondary: {
    background: palette.white,
    border: palette.deepSapphire,
    text: palette.deepSapphire,
    pressable: true,
  },
  disabled: {
    background: palette.iron,
    border: palette.iron,
    text: palette.osloGray,
    pressable: false,
  },
  brand: {
    background: palette.ultraMarine,
    border: palette.ultraMarine,
    text: palette.white,
    pressable: true,
  },
};

function isButtonType(type: string | undefined): type is ButtonType {
  // Own keys only: "constructor" or "toString" are no button types.
  return type !== undefined && Object.prototype.hasOwnProperty.call(looks, type);
}

// Any other type value (one that arrives from outside the types) draws as primary.
export function buttonLook(type: string | undefined): Look {
  return isButtonType(type) ? looks[type] : looks.primary;
}

/**
 * An undefined width or height takes the default too: the one-button Modal passes width undefined
 * and gets 275.
 */
export function Button({
  text = '',
  onPress,
  type = 'primary',
  width = 275,
  height = 45,
}: ButtonProps) {
  const look = buttonLook(type);
  // Called before the disabled branch returns, because hooks must run in the same order on every
  // render, even if the type changes.
  const gated = useGatedPress(onPress);
  // Half the height rounds the ends fully: 45 gives a radius of 22.5.
  const shape = {
    width,
    height,
    borderRadius: height / 2,
    backgroundColor: look.background,
    borderColor: look.border,
  };
  const label = <Text style={[styles.text, { color: look.text }]}>{text}</Text>;
  // No press handler is attached here, so an onPress given with the disabled type is never called.
  if (!look.pressable) {
    return (
      <View
        style={[styles.bar, shape]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled
      >
        {label}
      </View>
    );
  }
  return (
    <Pressable
      onPressIn={gated.onPressIn}
      onPress={gated.onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      // Not yet pressable on a screen just shown under a running click series.
      style={({ pressed }) => [
        styles.bar,
        shape,
        pressed && styles.pressed,
        !gated.settled && styles.unsettled,
      ]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderWidth: 2,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  pressed: { opacity: 0.8 },
  unsettled: { pointerEvents: 'none' },
});
