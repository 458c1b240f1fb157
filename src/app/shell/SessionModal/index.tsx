import { StyleSheet } from 'react-native';

import { startSignOut } from '@/app/shell/signOut';
import { Button } from '@/components/Button';
import { DialogBackdrop, DialogCard } from '@/components/DialogFrame';
import { FadeModal } from '@/components/FadeModal';
import { isSessionExpired } from '@/components/sessionState';
import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/core';
import { strings } from '@/shared/texts';

import { useExpiryVisibility } from './useExpiryVisibility';

// Tells the user the session has run out; "Ok" is the only way on, and it
// signs out. Mounted once at the root for the life of the process.
export function SessionModal() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const visible = useExpiryVisibility(session?.sessionExpired, isSessionExpired(session));
  return (
    <FadeModal visible={visible}>
      <DialogBackdrop>
        <DialogCard label={strings.sessionExpired}>
          <Text style={styles.title}>{strings.sessionExpired}</Text>
          <Text style={styles.text}>{strings.loginToContinue}</Text>
          <Button type="primary" text={strings.ok} onPress={() => startSignOut(dispatch)} />
        </DialogCard>
      </DialogBackdrop>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 15, textAlign: 'center' },
  text: { fontSize: 15, marginBottom: 25, textAlign: 'center' },
});
