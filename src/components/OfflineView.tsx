/*
 * Covers the screen with a "no internet" page while the network is unusable. Each mounted copy
 * takes one reading, subscribes to changes and writes the result to a flag in the store; rendering
 * depends on that flag alone. Try again starts the whole watch afresh.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { setShowOffline, useAppDispatch, useAppSelector } from '@/core';
import { network } from '@/platform/network';
import { strings as texts } from '@/shared/texts';

import { Button } from './Button';
import { FadeModal } from './FadeModal';
import { isNetworkUsable } from './networkUsable';
import { palette } from './palette';
import { StatusBar } from './StatusBar';
import { Text } from './Text';

export type OfflineViewProps = { showAs?: 'view' | 'page' };

// What the cover shows.
export function OfflineContent({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.content}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} translucent />
      <Image
        source={images.internet}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{texts.noInternet}</Text>
      <Button type="primary" width={275} text={texts.tryAgain} onPress={onTryAgain} />
    </View>
  );
}

// Watches the network and covers its parent (or, as a page, the whole app)
// while the network is unusable. Every copy writes the same flag.
export function OfflineView({ showAs = 'view' }: OfflineViewProps) {
  const showOffline = useAppSelector((state) => state.errorReducer.showOffline);
  const dispatch = useAppDispatch();
  // The value itself means nothing; each flip changes the effect's dependency, which drops the old
  // subscription, takes a new reading and subscribes again.
  const [retry, setRetry] = useState(false);

  useEffect(() => {
    let active = true;
    // A notification is newer than the first reading: a slow reading that
    // answers after one is dropped.
    let notified = false;
    const evaluate = (snapshot: Parameters<typeof isNetworkUsable>[0]) => {
      // After cleanup a late answer must not write the flag, since a newer watch may already have
      // set it.
      if (active) dispatch(setShowOffline(!isNetworkUsable(snapshot)));
    };
    // A failed reading is swallowed and leaves the flag as it was, so the cover neither appears
    // nor goes because of it.
    network.fetch().then(
      (snapshot) => {
        if (!notified) evaluate(snapshot);
      },
      () => undefined,
    );
    const unsubscribe = network.subscribe((snapshot) => {
      notified = true;
      evaluate(snapshot);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [retry, dispatch]);

  if (!showOffline) return null;
  const content = <OfflineContent onTryAgain={() => setRetry((value) => !value)} />;
  // As a page the layer mounts already visible, so it starts at full opacity, and it is removed at
  // once when the flag clears; neither change fades.
  if (showAs === 'page') {
    return (
      <FadeModal visible statusBarTranslucent>
        {content}
      </FadeModal>
    );
  }
  // The view form fills only its parent, and its z-index of 950 puts it above the busy layer's 900
  // where the two are siblings.
  return <View style={styles.cover}>{content}</View>;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 950, backgroundColor: palette.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  image: { width: 95, height: 77 },
  text: {
    marginTop: 40,
    marginBottom: 30,
    fontWeight: '500',
    fontSize: 16,
    textAlign: 'center',
    color: palette.mineShaft,
  },
});
