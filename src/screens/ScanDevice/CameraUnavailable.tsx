import { StyleSheet, View } from 'react-native';

import { Button, palette, Text } from '@/components';
import { type StringName, strings } from '@/shared/texts';

type Props = {
  reason: 'refused' | 'missing';
  // Manual entry only for the customers the Devices screen offers it to; the
  // others have the back arrow.
  offerManualEntry: boolean;
  onManualEntry: () => void;
};

const texts = {
  refused: { title: 'cameraRefusedTitle', text: 'cameraRefusedText' },
  missing: { title: 'cameraMissingTitle', text: 'cameraMissingText' },
} as const satisfies Record<string, { title: StringName; text: StringName }>;

// In place of the camera picture when there is none to show.
export function CameraUnavailable({ reason, offerManualEntry, onManualEntry }: Props) {
  const title = strings[texts[reason].title];
  const text = strings[texts[reason].text];
  return (
    <View style={styles.body}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {offerManualEntry ? (
        <View style={styles.action}>
          <Button type="primary" text={strings.enterSerialInstead} onPress={onManualEntry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: palette.black,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  text: { fontSize: 15, color: palette.white, textAlign: 'center', marginTop: 16 },
  action: { marginTop: 32, alignItems: 'center' },
});
