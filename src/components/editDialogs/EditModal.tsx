/*
 * Draws the common frame of the edit forms: an optional title, a scrolling area with the fields
 * and the failure text, and an optional button, all on DialogLayer's card. The form above owns the
 * typed values and decides when the button is enabled; this frame adds the height limit, the guard
 * on closing and the scroll handling. Scroll reports go through decideScroll, whose answer both
 * moves the list and sets the flag for the next report.
 */
import { type ReactNode, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { palette } from '@/components/palette';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core';

import { DialogLayer } from './DialogLayer';
import { decideScroll, scrollReportIntervalMs } from './rules/scrollToEnd';

export type EditModalProps = {
  visible: boolean;
  titleText?: string;
  buttonText?: string;
  /**
   * Off by default, so a form that gives a button text must also enable the button itself.
   */
  buttonEnabled?: boolean;
  onModalClose?: () => void;
  onButtonPress?: () => void;
  // Why the last change was not made, shown under the fields.
  failureText?: string;
  children?: ReactNode;
};

const nothing = () => undefined;
// Title, button, the card's padding and a margin above and below.
const chromeHeight = 260;
const minFieldsHeight = 140;

// The frame of the name, e-mail and phone dialogs. While a request runs it
// shows the busy layer and cannot be closed.
export function EditModal({
  visible,
  titleText = '',
  buttonText = '',
  buttonEnabled = false,
  onModalClose = nothing,
  onButtonPress = nothing,
  failureText = '',
  children,
}: EditModalProps) {
  const loading = useAppSelector((state) => state.loadingReducer.loading);
  // The card stays on the screen; a long form (a minor's six names) scrolls.
  const { height } = useWindowDimensions();
  // On a window 800 high the fields get 800 - 260 = 540. At 360 the subtraction leaves 100, so the
  // minimum of 140 applies and the card may outgrow its margins.
  const fieldsHeight = Math.max(minFieldsHeight, height - chromeHeight);
  const scroller = useRef<ScrollView>(null);
  // A ref because changing it needs no redraw, while the next scroll report must see the value the
  // last one left.
  const snapped = useRef(false);

  // DialogLayer sends the back button, Escape and the tap beside the card through this one
  // callback, so a single check covers all three.
  const close = () => {
    if (!loading) onModalClose();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const decision = decideScroll(
      {
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
      },
      snapped.current,
    );
    // Kept even when no scroll follows; otherwise later reports would be judged by an outdated
    // flag.
    snapped.current = decision.snapped;
    if (decision.scrollToEnd) scroller.current?.scrollToEnd({ animated: true });
  };

  // Title and button stand outside the ScrollView and stay in place while the fields scroll. With
  // an empty title the dialog takes its label from the button text.
  return (
    <DialogLayer
      visible={visible}
      label={titleText || buttonText}
      onClose={close}
      fadeOutMs={1}
      cover={<Loader />}
    >
      {titleText ? (
        <Text style={styles.title} role="heading" aria-level={2}>
          {titleText}
        </Text>
      ) : null}
      <ScrollView
        ref={scroller}
        style={[styles.fields, { maxHeight: fieldsHeight }]}
        contentContainerStyle={styles.fieldsContent}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={scrollReportIntervalMs}
        bounces={false}
      >
        {children}
        {failureText ? (
          <Text style={styles.failure} accessibilityRole="alert" aria-live="assertive">
            {failureText}
          </Text>
        ) : null}
      </ScrollView>
      {buttonText ? (
        <View style={styles.button}>
          <Button
            type={buttonEnabled ? 'primary' : 'disabled'}
            text={buttonText}
            onPress={onButtonPress}
          />
        </View>
      ) : null}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 17,
    color: palette.limedSpruce,
    marginBottom: 15,
    textAlign: 'center',
  },
  fields: { flexGrow: 0, alignSelf: 'stretch' },
  fieldsContent: { alignItems: 'center' },
  failure: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.limedSpruce,
    textAlign: 'center',
  },
  button: { marginTop: 10 },
});
