import { useCallback, useRef } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { navigationActions, NavigationService } from '@/navigation';
import { device } from '@/platform/device';
import { hardwareBack } from '@/platform/hardwareBack';
import { strings as texts } from '@/shared/texts';

import { drawerOpener } from './drawerOpener';
import { type HeaderNavigation, pressHeaderButton } from './headerPress';
import { useGatedPress } from './pressGate';
import { useScreenFocusEffect } from './useScreenFocusEffect';

export type HeaderButtonProps = {
  type?: 'left' | 'right';
  onPress?: () => void;
  showDrawer?: boolean;
  showBack?: boolean;
  showClose?: boolean;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  overrideLeftPress?: boolean;
  overrideRightPress?: boolean;
  // The right button's name when it is not a close button (an information button).
  rightLabel?: string;
};

/**
 * Built once at module level, so its identity is stable and the callbacks below need not list it
 * as a dependency.
 */
const serviceNavigation: HeaderNavigation = {
  toggleDrawer: () => NavigationService.dispatch(navigationActions.toggleDrawer()),
  goBack: () => NavigationService.goBack(),
};

export function HeaderButton(props: HeaderButtonProps) {
  const {
    type = 'left',
    onPress,
    showDrawer = false,
    showBack = false,
    showClose = false,
    leftImage = images.back,
    rightImage = images.close,
    overrideLeftPress = false,
    overrideRightPress = false,
    rightLabel,
  } = props;
  const flags = { showDrawer, showBack, showClose, overrideLeftPress, overrideRightPress, onPress };
  // A second tap of a back arrow lands on the screen it went back to: it
  // counts for nothing there, so one gesture goes back once.
  const gated = useGatedPress(() => pressHeaderButton(flags, serviceNavigation));

  // Android: while its screen has the focus, the left button takes every press
  // of the hardware back key, running the press only when it shows a back arrow.
  const isLeft = type === 'left';
  const onHardwareBack = useCallback(() => {
    if (showBack) {
      pressHeaderButton({ showBack, overrideLeftPress, onPress }, serviceNavigation);
    }
    return true;
  }, [showBack, overrideLeftPress, onPress]);
  const registerHardwareBack = useCallback(
    () =>
      isLeft && device.getOsRules() === 'android'
        ? hardwareBack.subscribe(onHardwareBack)
        : undefined,
    [isLeft, onHardwareBack],
  );
  useScreenFocusEffect(registerHardwareBack);

  // The focused screen's drawer button takes the focus back when the panel closes.
  const button = useRef<View>(null);
  const registerOpener = useCallback(
    () => (showDrawer ? drawerOpener.register(button.current) : undefined),
    [showDrawer],
  );
  useScreenFocusEffect(registerOpener);

  const image = showDrawer
    ? images.drawer
    : showBack
      ? leftImage
      : showClose
        ? rightImage
        : undefined;
  const label = showDrawer
    ? texts.openMenu
    : showBack
      ? texts.goBack
      : showClose
        ? (rightLabel ?? texts.close)
        : undefined;
  if (!image) return <View style={styles.area} />;
  return (
    <Pressable
      ref={button}
      onPressIn={gated.onPressIn}
      onPress={gated.onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.area,
        pressed && styles.pressed,
        !gated.settled && styles.unsettled,
      ]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: 58,
    paddingHorizontal: 17,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  image: { width: 24, height: 24 },
  pressed: { opacity: 0.8 },
  unsettled: { pointerEvents: 'none' },
});
