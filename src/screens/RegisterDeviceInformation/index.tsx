/*
 * Shows a fixed help page: a heading, four numbered steps and a picture of the device, inside a
 * page that can be closed and scrolled. Step lays out one number picture beside its text, and the
 * page supplies the wording from strings. Nothing is stored or loaded.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Page, palette, Text } from '@/components';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

/**
 * number is the picture and index the same number for the screen reader; nothing ties the two
 * together, so change them as a pair.
 */
type StepProps = { number: ImageSourcePropType; index: number; children: ReactNode };

/**
 * The children sit inside one Text, so a nested Text flows on in the same paragraph. Step 4 uses
 * this to set its note in a heavier weight ahead of the plain sentence.
 */
function Step({ number, index, children }: StepProps) {
  return (
    <View style={styles.step}>
      <Image
        source={number}
        style={styles.number}
        resizeMode="contain"
        accessibilityLabel={formatString(strings.stepNumber, String(index))}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.stepText}>{children}</Text>
    </View>
  );
}

// The help page: how a device is registered, step by step.
export function RegisterDeviceInformation() {
  // Nothing on it takes the focus, so the page itself does: a longer text (or
  // a small phone) makes it scroll, and the keyboard must be able to scroll it.
  const scrollViewProps = {
    tabIndex: 0,
    role: 'region',
    'aria-label': strings.registeringYourDevice,
  } as const;
  // The device picture belongs to step 1 and stands between the rows, centred, rather than inside
  // the step's text. It has no label of its own, unlike the number pictures, which would otherwise
  // leave the step number unspoken.
  return (
    <Page showClose scrollViewProps={scrollViewProps}>
      <View style={styles.body}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {strings.registeringYourDevice}
        </Text>
        <View>
          <Step number={images.number1} index={1}>
            {strings.registerStep1}
          </Step>
          <Image
            source={images.deviceAster}
            style={styles.device}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Step number={images.number2} index={2}>
            {strings.registerStep2}
          </Step>
          <Step number={images.number3} index={3}>
            {strings.registerStep3}
          </Step>
          <Step number={images.number4} index={4}>
            <Text style={styles.note}>{strings.pleaseNote}</Text>
            {strings.onlyAsterRegistrable}
          </Step>
        </View>
      </View>
    </Page>
  );
}

/**
 * flex: 1 on stepText gives the text the width left over by the number picture (28 plus a margin
 * of 16), so long steps wrap beside it instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.limedSpruce, marginBottom: 24 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  number: { width: 28, height: 28, marginRight: 16 },
  stepText: { flex: 1, fontSize: 15, lineHeight: 21, color: palette.limedSpruce },
  note: { fontWeight: '500' },
  device: { width: 160, height: 160, alignSelf: 'center', marginBottom: 24 },
});
