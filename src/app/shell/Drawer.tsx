/*
 * Draws the menu panel and turns a press on an entry into a page change followed by closing the
 * drawer. The entries are built as data on each render, filtered by a flag and drawn through one
 * button component; the log-out entry raises a confirmation dialog instead of navigating. A hook
 * links the drawer's status to hiding, focus and the Escape key through a ref on the panel's root
 * view. The name and the kind of customer come from the store, and a confirmed sign-out is handed
 * to startSignOut.
 */
import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { CallCustomerCareButton } from '@/components/CallCustomerCareButton';
import { drawerOpener } from '@/components/drawerOpener';
import { Modal } from '@/components/Modal';
import { palette } from '@/components/palette';
import { Text } from '@/components/Text';
import { useValueChange } from '@/components/useValueChange';
import { useAppDispatch, useAppSelector, useNetworkState } from '@/core';
import {
  type AppRouteName,
  type NavigateArgs,
  navigateFrom,
  navigationActions,
  RouteNames,
} from '@/navigation';
import { focus } from '@/platform/focus';
import { greetingText, strings as texts } from '@/shared/texts';

import { startSignOut } from './signOut';

/**
 * Only the navigation object is needed, so the panel can be drawn without the drawer's other
 * content props.
 */
type DrawerProps = { navigation: DrawerContentComponentProps['navigation'] };

/**
 * The label doubles as the React key, so two entries of the list must not share one.
 */
type Item = { label: string; open: () => void; shown: boolean };

// One entry of the panel's lists: a button (Space and Enter press it).
function MenuItem({
  label,
  onPress,
  secondary,
}: {
  label: string;
  onPress: () => void;
  secondary?: boolean;
}) {
  // The list item wraps the button because one element cannot carry both roles; it belongs inside
  // a parent with the list role.
  return (
    <View role="listitem">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      >
        <Text style={secondary ? styles.secondaryText : styles.mainText}>{label}</Text>
      </Pressable>
    </View>
  );
}

// While closed the panel is neither focusable nor announced; opening it moves
// the focus to its first entry, Escape closes it, and closing it gives the
// focus back to the page's "Open menu". Outside a drawer (the gallery) it is
// simply shown.
function usePanelFocus(navigation: DrawerProps['navigation']) {
  // Undefined when no drawer provides the context, otherwise "open" or "closed".
  const status = useContext(DrawerStatusContext);
  const panel = useRef<View>(null);
  // Tells a close after an opening apart from a panel that has been closed since it was mounted.
  const wasOpen = useRef(false);
  // An undefined status counts as open, so a panel outside a drawer is not hidden.
  const open = status !== 'closed';
  useEffect(() => {
    // Comes before the early returns so that it applies in all three cases, and before the move
    // below because focus cannot enter a panel that is still hidden.
    focus.setHidden(panel.current, !open);
    if (status === undefined) return undefined;
    if (!open) {
      // Closed from the start: there is no focus to give back, and moving it would take it from
      // the page on first render.
      if (!wasOpen.current) return undefined;
      wasOpen.current = false;
      // After the page behind has been given back to the keyboard.
      const timer = setTimeout(() => drawerOpener.focusFrom(panel.current), 0);
      // Reopening or unmounting before the timer fires cancels it, so a late callback cannot pull
      // the focus out of the panel again.
      return () => clearTimeout(timer);
    }
    // Remembered for the next close, which then returns the focus once and clears the mark.
    wasOpen.current = true;
    focus.moveToFirstIn(panel.current);
    // The returned value becomes the effect's cleanup, which React runs when the status changes or
    // the panel unmounts.
    return focus.onEscape(() => navigation.dispatch(navigationActions.closeDrawer()));
  }, [open, status, navigation]);
  return panel;
}

// The drawer panel: the signed-in app's main menu, sign-out and customer care.
export function Drawer({ navigation }: DrawerProps) {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.userServiceReducer.userDetails.firstName);
  // The Order entry below asks for exactly true, so an unset value leaves it out just as false
  // does.
  const isDirectUser = useAppSelector((state) => state.userServiceReducer.userDetails.isDirectUser);
  const { isOnline } = useNetworkState();
  const [logoutDialogVisible, setLogoutDialogVisible] = useState(false);
  const panel = usePanelFocus(navigation);

  // Going offline withdraws an open log-out question; coming back online does not bring it up
  // again.
  useValueChange(isOnline, (online) => {
    if (!online) setLogoutDialogVisible(false);
  });

  // The page is changed first, starting from the drawer's own navigator key, and the drawer closes
  // after that. N ties the params to the route name, so a wrong pair fails to type-check.
  const open = <N extends AppRouteName>(...args: NavigateArgs<N>) => {
    navigateFrom(navigation.getState().key, ...args);
    navigation.dispatch(navigationActions.closeDrawer());
  };

  const mainItems: Item[] = [
    { label: texts.home, open: () => open(RouteNames.home), shown: true },
    {
      label: texts.myAccount,
      // Names the screen inside the stack as well, so the entry leads to the account page itself,
      // with an empty list of active sections.
      open: () =>
        open(RouteNames.myAccountStack, {
          screen: RouteNames.myAccount,
          params: { initialActiveSections: [] },
        }),
      shown: true,
    },
    { label: texts.order, open: () => open(RouteNames.orders), shown: isDirectUser === true },
    { label: texts.billPay, open: () => open(RouteNames.billPayStack), shown: true },
    { label: texts.devices, open: () => open(RouteNames.devices), shown: true },
  ];

  // startSignOut returns at once and clears the session 200 ms later, so the dialog is already
  // told to hide while the user is still signed in.
  const onLogoutOk = () => {
    startSignOut(dispatch);
    setLogoutDialogVisible(false);
  };

  // The ref has to sit on this outermost view, because the hook hides and focuses whatever lies
  // beneath it.
  return (
    <View style={styles.panel} ref={panel} role="navigation" accessibilityLabel={texts.mainMenu}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Image
          source={images.quillon}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.greeting}>{greetingText(firstName)}</Text>
        <View style={styles.mainItems} role="list">
          {mainItems
            .filter((item) => item.shown)
            .map((item) => (
              <MenuItem key={item.label} label={item.label} onPress={item.open} />
            ))}
        </View>
        <View style={styles.secondaryItems} role="list">
          <MenuItem
            secondary
            label={texts.legal}
            onPress={() => open(RouteNames.termsAndCondition, { hideCheckBox: true })}
          />
          <MenuItem secondary label={texts.logOut} onPress={() => setLogoutDialogVisible(true)} />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.question}>{texts.haveQuestion}</Text>
          <CallCustomerCareButton />
        </View>
      </ScrollView>
      <Modal
        isVisible={logoutDialogVisible}
        title={texts.logout}
        text={texts.logOutMessage}
        primaryButtonText={texts.ok}
        onPrimaryButtonPress={onLogoutOk}
        secondaryButtonText={texts.cancel}
        onSecondaryButtonPress={() => setLogoutDialogVisible(false)}
      />
    </View>
  );
}

/**
 * The content grows to at least the panel's height and the bottom block takes the free space as
 * its top margin: on a tall screen customer care sits at the lower edge, on a short one it scrolls
 * after the lists.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: 30 },
  logo: { width: 185, height: 60, alignSelf: 'center', marginTop: 50 },
  // Large type, so that the palette's orange passes on white (3.6:1).
  greeting: {
    textAlign: 'center',
    color: palette.sunsetOrange,
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 24,
  },
  mainItems: { paddingHorizontal: 32 },
  secondaryItems: { paddingHorizontal: 32, marginTop: 30 },
  item: { paddingVertical: 10 },
  pressed: { opacity: 0.8 },
  mainText: { fontWeight: 'bold', fontSize: 20, color: palette.limedSpruce },
  secondaryText: { fontWeight: 'bold', fontSize: 16, color: palette.limedSpruce },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingTop: 30, paddingHorizontal: 24 },
  question: { fontSize: 12, color: palette.textGray, textAlign: 'center', marginBottom: 12 },
});
