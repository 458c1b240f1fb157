/*
 * Builds what the home screen shows under its header from a single hook, useHomePage, which
 * supplies the page data and both open functions. The carousel is mounted even while the page is
 * loading, whereas the biometric part and the list wait until loading is over. Screen focus is
 * handed down as `active`, so the slides rest while another screen is in front.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Biometrics } from '@/components/Biometrics';
import type { ScreenRoute } from '@/navigation';

import { CarouselView } from './CarouselView';
import { HomeListItem } from './HomeListItem';
import { useHomePage } from './useHomePage';

// Everything below the header: the biometric question, the carousel and the list.
export function HomeBody() {
  const route = useRoute<ScreenRoute<'Home'>>();
  const focused = useIsFocused();
  const { notYetLoaded, carouselDetails, entries, openTarget, openSlide } = useHomePage();
  // Strictly true: a route without params, or with another value there, counts as an ordinary
  // visit.
  const fromLogout = route.params?.fromLogout === true;

  return (
    <>
      {!notYetLoaded && !fromLogout ? <Biometrics /> : null}
      <CarouselView
        carouselData={carouselDetails}
        carouselItemPressed={openSlide}
        active={focused}
        style={styles.carousel}
      />
      {notYetLoaded ? null : (
        <View style={styles.list}>
          {entries.map((entry) => (
            <HomeListItem
              key={entry.title}
              iconSource={images[entry.icon]}
              iconStyle={entry.iconSize}
              title={entry.title}
              subTitle={entry.subTitle}
              onItemPressed={() => openTarget(entry.target)}
            />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 20 },
  list: { marginHorizontal: 14, paddingBottom: 20 },
});
