/*
 * Lays out a screen: status bar, optional header, scrolling or fixed content, footer and busy
 * layer, with safe-area and keyboard handling that differs between iOS and Android rules. Gaining
 * the focus writes the page's swipe setting to the store and subscribes to keyboard events, which
 * then switch the footer or the accessory bar through local state. The loading flag lives in the
 * store and is not the page's own, so two refs remember whether it rose while this page had the
 * focus. Leaving a page with backWhileBusy clears the flag only if they say so.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { setLoading, setSwipeEnabled, useAppDispatch, useAppSelector } from '@/core';
import { device } from '@/platform/device';
import { focus } from '@/platform/focus';
import { keyboard } from '@/platform/keyboard';
import type { StatusBarStyle } from '@/platform/statusBar/types';

import type { ButtonProps } from './Button';
import { Footer } from './Footer';
import { Header } from './Header';
import { InputAccessoryView } from './InputAccessoryView';
import { Loader } from './Loader';
import { palette } from './palette';
import { PressGateProvider } from './pressGate';
import { StatusBar } from './StatusBar';
import { useSafeInsets } from './useSafeInsets';
import { useScreenFocusEffect } from './useScreenFocusEffect';

export type PageProps = {
  statusBarStyle?: StatusBarStyle;
  statusBarColor?: string;
  isLight?: boolean;
  /**
   * Besides showing the drawer button, this sets whether swiping is enabled while the page has the
   * focus.
   */
  showDrawer?: boolean;
  showBack?: boolean;
  showClose?: boolean;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  overrideLeftPress?: boolean;
  overrideRightPress?: boolean;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  // The right button's name when it is not a close button.
  rightLabel?: string;
  titleText?: string;
  titleImage?: ImageSourcePropType;
  isHeaderTransparent?: boolean;
  /**
   * Chooses between a ScrollView and a plain View rather than being handed to the ScrollView; when
   * false, scrollViewProps have no effect.
   */
  scrollEnabled?: boolean;
  scrollViewProps?: ScrollViewProps;
  containerProps?: ViewProps;
  safeAreaViewProps?: ViewProps;
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  footerButtonProps?: ButtonProps;
  renderFooter?: () => ReactNode;
  showMultilineIAView?: boolean;
  // The busy layer leaves the header alone, so the back arrow can leave a
  // screen whose request is taking long; leaving lifts the layer it left.
  backWhileBusy?: boolean;
  children?: ReactNode;
};

/**
 * The top edge is left out under iOS rules because StatusBar draws a strip as tall as the top
 * inset there; adding it would leave that space twice.
 */
const iosEdges: Edge[] = ['bottom', 'left', 'right'];
const androidEdges: Edge[] = ['top', 'bottom', 'left', 'right'];

// The frame around every screen.
export function Page({
  statusBarStyle = 'dark-content',
  statusBarColor = palette.white,
  isLight = false,
  showDrawer = false,
  showBack = false,
  showClose = false,
  onLeftPress,
  onRightPress,
  overrideLeftPress = false,
  overrideRightPress = false,
  leftImage,
  rightImage,
  rightLabel,
  titleText,
  titleImage,
  isHeaderTransparent = false,
  scrollEnabled = true,
  scrollViewProps = {},
  containerProps = {},
  safeAreaViewProps = {},
  keyboardAvoidingViewProps = {},
  footerButtonProps = {},
  renderFooter,
  showMultilineIAView = false,
  backWhileBusy = false,
  children,
}: PageProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loadingReducer.loading);
  const insets = useSafeInsets();
  const osRules = device.getOsRules();
  // Stays true under iOS rules, where nothing sets it; under Android rules the footer gives way
  // while the keyboard is up.
  const [footerShown, setFooterShown] = useState(true);
  const [accessoryShown, setAccessoryShown] = useState(false);
  const screen = useRef<View>(null);

  // Memoised so that its identity changes with the listed inputs and not on each render; a new
  // identity would repeat the focus move and the subscriptions.
  const onFocus = useCallback(() => {
    // The setting is shared through the store, so a page without a drawer must write false as
    // well, or the previous page's true would remain.
    dispatch(setSwipeEnabled(showDrawer));
    focus.arriveIn(screen.current);
    const unsubscribe: (() => void)[] = [];
    // The accessory bar appears once the keyboard is up but goes on willHide, before the keyboard
    // has left.
    if (osRules === 'ios' && showMultilineIAView) {
      unsubscribe.push(keyboard.subscribe('didShow', () => setAccessoryShown(true)));
      unsubscribe.push(keyboard.subscribe('willHide', () => setAccessoryShown(false)));
    }
    if (osRules === 'android') {
      unsubscribe.push(keyboard.subscribe('didShow', () => setFooterShown(false)));
      unsubscribe.push(keyboard.subscribe('didHide', () => setFooterShown(true)));
    }
    // Drops exactly the subscriptions made in this run, so a page that lost the focus no longer
    // reacts to another page's keyboard.
    return () => unsubscribe.forEach((off) => off());
  }, [dispatch, showDrawer, showMultilineIAView, osRules]);
  useScreenFocusEffect(onFocus);

  // Whether the busy layer now up went up while this page had the focus: only
  // that one is lifted when the page is left, never another screen's.
  const focusedNow = useRef(false);
  const busyHere = useRef(false);
  // A ref rather than state: the effect below needs the current value, and a change of focus need
  // not draw the page again.
  const trackFocus = useCallback(() => {
    focusedNow.current = true;
    return () => {
      focusedNow.current = false;
    };
  }, []);
  useScreenFocusEffect(trackFocus);
  // Runs when loading changes, not when the focus does, so the answer is fixed at the moment the
  // layer goes up. If loading turns true while this page has the focus, busyHere stays true after
  // the focus moves on; if it turns true while another screen has it, busyHere stays false.
  // Loading turning false clears it.
  useEffect(() => {
    busyHere.current = loading && (busyHere.current || focusedNow.current);
  }, [loading]);
  // The effect itself does nothing; its cleanup does the work, on unmount or when backWhileBusy
  // changes. It reads the ref at that moment, so a request that has already finished dispatches
  // nothing.
  useEffect(
    () => () => {
      if (backWhileBusy && busyHere.current) dispatch(setLoading(false));
    },
    [backWhileBusy, dispatch],
  );

  // The header depends on these five props alone: a leftImage, rightImage or rightLabel without
  // one of them draws no header.
  const showHeader =
    showDrawer || showBack || showClose || Boolean(titleText) || Boolean(titleImage);
  // Each style is taken out because the remaining props are spread after the merged style; left
  // in, it would replace the page's own, flex included. The same spread lets a caller override
  // defaults such as bounces or role.
  const { style: containerStyle, ...containerRest } = containerProps;
  const { style: safeAreaStyle, ...safeAreaRest } = safeAreaViewProps;
  const { style: scrollStyle, contentContainerStyle, ...scrollRest } = scrollViewProps;
  const { style: keyboardStyle, ...keyboardRest } = keyboardAvoidingViewProps;

  // Built once and placed in one of two spots below. The footer sits outside the ScrollView, so it
  // does not scroll away with the children.
  const content = (
    <>
      {scrollEnabled ? (
        <ScrollView
          style={[styles.fill, scrollStyle]}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentInsetAdjustmentBehavior="automatic"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.grow, contentContainerStyle]}
          {...scrollRest}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
      {accessoryShown ? <InputAccessoryView /> : null}
      <Footer
        showFooter={footerShown}
        renderFooter={renderFooter}
        buttonProps={footerButtonProps}
      />
    </>
  );

  // With loading true and backWhileBusy false, the gate is busy, the safe area takes no touches
  // and the Loader is a sibling over the whole page. With both true, the gate stays open, touches
  // pass and the Loader shares a box with the content and footer, below the header.
  return (
    // Header buttons stay pressable while busy where Back may leave a waiting page.
    <PressGateProvider busy={loading && !backWhileBusy}>
      <View ref={screen} style={[styles.fill, containerStyle]} {...containerRest}>
        <StatusBar barStyle={statusBarStyle} backgroundColor={statusBarColor} />
        <SafeAreaView
          edges={osRules === 'ios' ? iosEdges : androidEdges}
          style={[
            styles.fill,
            { backgroundColor: isLight ? palette.lightGray : palette.white },
            safeAreaStyle,
          ]}
          pointerEvents={loading && !backWhileBusy ? 'none' : 'auto'}
          role="main"
          {...safeAreaRest}
        >
          <KeyboardAvoidingView
            style={[styles.fill, keyboardStyle]}
            behavior={osRules === 'ios' ? 'padding' : undefined}
            enabled={osRules === 'ios'}
            keyboardVerticalOffset={insets.top}
            {...keyboardRest}
          >
            {showHeader ? (
              <Header
                showDrawer={showDrawer}
                showBack={showBack}
                showClose={showClose}
                onLeftPress={onLeftPress}
                onRightPress={onRightPress}
                overrideLeftPress={overrideLeftPress}
                overrideRightPress={overrideRightPress}
                leftImage={leftImage}
                rightImage={rightImage}
                rightLabel={rightLabel}
                titleText={titleText}
                titleImage={titleImage}
                transparent={isHeaderTransparent}
              />
            ) : null}
            {backWhileBusy ? (
              <View style={styles.fill}>
                {content}
                <Loader />
              </View>
            ) : (
              content
            )}
          </KeyboardAvoidingView>
        </SafeAreaView>
        {backWhileBusy ? null : <Loader />}
      </View>
    </PressGateProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
