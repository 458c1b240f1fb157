import { StyleSheet } from 'react-native';

import { images } from '@/assets';
import { Page, Text, useDocumentTitle } from '@/components';
import { strings } from '@/shared/texts';

import { HomeBody } from './HomeBody';

// The first screen after sign-in: the customer's summary, the promotional
// carousel and the way to the main functions.
export function Home() {
  useDocumentTitle(strings.home);
  return (
    <Page isLight showDrawer titleImage={images.quillon}>
      {/* The header shows the logo; the page's heading is for screen readers. */}
      <Text role="heading" aria-level={1} style={styles.screenReaderOnly}>
        {strings.home}
      </Text>
      <HomeBody />
    </Page>
  );
}

const styles = StyleSheet.create({
  screenReaderOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
