import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogBackdrop, DialogCard } from '@/components/DialogFrame';
import { FadeModal } from '@/components/FadeModal';
import { palette } from '@/components/palette';
import { Text } from '@/components/Text';
import { systemAlert } from '@/platform/systemAlert';

const nothing = () => null;

// Draws the system alert where the system draws none (a browser): title,
// message and the buttons in the order given; neither Escape nor a tap beside
// it closes it. On a phone there is never one pending.
export function SystemAlertHost() {
  const request = useSyncExternalStore(systemAlert.subscribe, systemAlert.pending, nothing);
  return (
    <FadeModal visible={request !== null}>
      {request ? (
        <DialogBackdrop>
          <DialogCard label={request.title}>
            <Text style={styles.title}>{request.title}</Text>
            <Text style={styles.message}>{request.message}</Text>
            <View style={styles.buttons}>
              {request.buttons.map((button, index) => (
                <View key={`${index}-${button.text}`} style={styles.button}>
                  <Button
                    type={index === 0 ? 'primary' : 'secondary'}
                    text={button.text}
                    onPress={() => systemAlert.press(request, button)}
                  />
                </View>
              ))}
            </View>
          </DialogCard>
        </DialogBackdrop>
      ) : null}
    </FadeModal>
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
  message: { fontSize: 15, color: palette.black, marginBottom: 25, textAlign: 'center' },
  buttons: { alignItems: 'center' },
  button: { marginTop: 8 },
});
