// What a header button does when pressed; shared by the on-screen button and
// Android's hardware back key.

export type HeaderButtonFlags = {
  showDrawer?: boolean;
  showBack?: boolean;
  showClose?: boolean;
  overrideLeftPress?: boolean;
  overrideRightPress?: boolean;
  onPress?: () => void;
};

export type HeaderNavigation = { toggleDrawer: () => void; goBack: () => void };

export function pressHeaderButton(flags: HeaderButtonFlags, navigation: HeaderNavigation): void {
  const { showDrawer, showBack, showClose, overrideLeftPress, overrideRightPress, onPress } = flags;
  if (showDrawer) {
    navigation.toggleDrawer();
    onPress?.();
  } else if (showBack) {
    if (!overrideLeftPress) navigation.goBack();
    onPress?.();
  } else if (showClose) {
    if (!overrideRightPress) navigation.goBack();
    onPress?.();
  }
}
