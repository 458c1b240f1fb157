/*
 * Draws a static page with the logo, an explanation, a retry button and the customer-care button.
 * Its only input is the callback for the retry button, which RootErrorBoundary uses to clear its
 * failed state and render the app's tree again.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Button } from '@/components/Button';
import { CallCustomerCareButton } from '@/components/CallCustomerCareButton';
import { palette } from '@/components/palette';
import { Text } from '@/components/Text';
import { strings as texts } from '@/shared/texts';

// Shown in place of the whole app after a render error. It reads nothing from
// the store or the navigators, which may be what failed.
export function RecoveryScreen({ onTryAgain }: { onTryAgain: () => void }) {
  // If the retried tree throws again, the boundary simply shows this screen once more, so the
  // retry can be pressed repeatedly.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      accessibilityLabel={texts.renderErrorTitle}
    >
      <Image
        source={images.quillon}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {texts.renderErrorTitle}
      </Text>
      <Text style={styles.text}>{texts.renderErrorText}</Text>
      <Button type="primary" text={texts.tryAgain} onPress={onTryAgain} />
      <View style={styles.gap} />
      <CallCustomerCareButton />
    </ScrollView>
  );
}

/**
 * flexGrow lets the centred content fill the page when it is short and still scroll when it is
 * taller than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 185, height: 60, marginBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 17, color: palette.limedSpruce, textAlign: 'center' },
  text: {
    fontSize: 15,
    color: palette.mineShaft,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 30,
  },
  gap: { height: 20 },
});
