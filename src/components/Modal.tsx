import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core';

import { Button } from './Button';
import { DialogBackdrop, DialogCard } from './DialogFrame';
import { FadeModal } from './FadeModal';
import { OfflineView } from './OfflineView';
import { palette } from './palette';
import { isSessionExpired } from './sessionState';
import { Text } from './Text';

export type ModalProps = {
  isVisible?: boolean;
  title?: string;
  text?: string;
  isBoldText?: boolean;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  // Escape when the secondary button is no way out (it goes on).
  onEscape?: () => void;
};

// The general two-button dialog. It never hides itself: its buttons call the
// owner's actions. While the session is expired it stands aside.
export function Modal(props: ModalProps) {
  const expired = useAppSelector((state) => isSessionExpired(state.userServiceReducer.userSession));
  // Escape is the dialog's cancel: its secondary button, when it has one.
  const onEscape =
    props.onEscape ??
    (props.secondaryButtonText && props.onSecondaryButtonPress
      ? props.onSecondaryButtonPress
      : undefined);
  return (
    <FadeModal visible={props.isVisible === true && !expired} onEscape={onEscape}>
      <DialogBackdrop>
        <ModalCard {...props} />
      </DialogBackdrop>
      <OfflineView showAs="page" />
    </FadeModal>
  );
}

// The white card with title, text and buttons.
export function ModalCard({
  title = '',
  text = '',
  isBoldText = false,
  primaryButtonText = '',
  onPrimaryButtonPress,
  secondaryButtonText = '',
  onSecondaryButtonPress,
}: ModalProps) {
  const twoButtons = secondaryButtonText !== '';
  return (
    <DialogCard label={title || text}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.text, isBoldText && styles.boldText]}>{text}</Text>
      <View style={styles.buttons}>
        {twoButtons ? (
          <Button
            type="secondary"
            width={130}
            text={secondaryButtonText}
            onPress={onSecondaryButtonPress}
          />
        ) : null}
        <Button
          type="primary"
          width={twoButtons ? 130 : undefined}
          text={primaryButtonText}
          onPress={onPrimaryButtonPress}
        />
      </View>
    </DialogCard>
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
  text: { fontSize: 15, color: palette.black, marginBottom: 25, textAlign: 'center' },
  boldText: { fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
