/*
 * Draws the current order from a view object that `orderStatusView` computes out of the first
 * name, the auto-ship flag and the order status. The decisions on what appears are made there; the
 * markup only tests whether each part is present. Tapping the tracking link hands its address to
 * the system, and the call button starts the customer care call.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Button, palette, Text } from '@/components';
import { useAppSelector } from '@/core';
import { urlOpener } from '@/platform/urlOpener';
import { callCustomerCareUS } from '@/shared/customerCare';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { orderStatusView } from './rules/orderStatusView';

/**
 * Nothing waits for the result, so the rejection has to be caught here; otherwise it would surface
 * as an unhandled promise rejection.
 */
function openTracking(link: string) {
  // An address the system cannot open leaves the screen as it is.
  urlOpener.open(link).catch(() => undefined);
}

// The current order: greeting, dates, status, tracking and the ways to call.
export function OrderStatus() {
  const firstName = useAppSelector((state) => state.userServiceReducer.userDetails.firstName);
  const autoShipEnabled = useAppSelector(
    (state) => state.userServiceReducer.userDetails.autoShip.enabled,
  );
  const orderStatus = useAppSelector((state) => state.userServiceReducer.orderDetails.orderStatus);
  const view = orderStatusView({ firstName, autoShipEnabled, orderStatus });
  // Held in its own constant so that the truthiness check below still counts inside the `onPress`
  // closure; TypeScript would not keep that narrowing for `view.trackingLink`.
  const { trackingLink } = view;

  // Optional parts end in an explicit null instead of using `&&`: an empty `statusText` would
  // otherwise be placed as a bare string inside a View, which React Native does not accept. The
  // greeting and the device picture do not depend on any condition, and the picture is hidden from
  // screen readers.
  return (
    <View style={styles.body}>
      <Text style={styles.greeting} role="heading" aria-level={2}>
        {view.greeting}
      </Text>
      {view.dateLines ? (
        <>
          <Text style={styles.line}>{view.dateLines.intro}</Text>
          <Text style={[styles.line, styles.bold]}>{view.dateLines.date}</Text>
        </>
      ) : null}
      <Image
        source={images.deviceVertical}
        style={styles.device}
        resizeMode="contain"
        aria-hidden
      />
      {view.statusText ? (
        <>
          <Text style={styles.line}>{strings.orderStatusLabel}</Text>
          <Text style={[styles.line, styles.bold]}>{view.statusText}</Text>
        </>
      ) : null}
      {view.callToAction ? (
        <Text style={[styles.line, styles.bold]}>{view.callToAction}</Text>
      ) : null}
      {trackingLink ? (
        <Pressable
          onPress={() => openTracking(trackingLink)}
          role="link"
          accessibilityLabel={strings.trackMyShipment}
          style={styles.link}
        >
          <Text style={styles.linkText}>{strings.trackMyShipment}</Text>
        </Pressable>
      ) : null}
      {view.showCallForChanges ? <Text style={styles.line}>{strings.callForChanges}</Text> : null}
      {view.showCallButton ? (
        <View style={styles.call}>
          <Button
            type="brand"
            width={275}
            height={60}
            text={formatString(strings.callCustomerCare, strings.customerCareNumberSpace)}
            onPress={callCustomerCareUS}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bold` also sets a color, so it must come after `line` in a style array, where the later entry
 * wins.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  greeting: {
    fontSize: 22,
    fontWeight: 'bold',
    color: palette.mineShaft,
    textAlign: 'center',
    marginBottom: 12,
  },
  line: { fontSize: 16, color: palette.limedSpruce, textAlign: 'center', marginVertical: 3 },
  bold: { fontWeight: 'bold', color: palette.mineShaft },
  device: { width: 120, height: 180, marginVertical: 16 },
  link: { marginVertical: 10 },
  linkText: { fontSize: 16, color: palette.bayOfMany, textDecorationLine: 'underline' },
  call: { marginTop: 16 },
});
