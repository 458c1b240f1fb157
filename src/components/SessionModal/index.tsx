import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { strings } from '../../shared/texts';
import { Button } from '../Button';
import { FadeModal } from '../FadeModal';
import { palette } from '../palette';
import { isSessionExpired } from '../sessionState';
import { startSignOut } from '../signOut';
import { Text } from '../Text';
import { useExpiryVisibility } from './useExpiryVisibility';

// Tells the user the session has run out; "Ok" is the only way on, and it
// signs out. Mounted once at the root for the life of the process.
export function SessionModal() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const visible = useExpiryVisibility(session?.sessionExpired, isSessionExpired(session));
  const insets = useSafeAreaInsets();
  return (
    <FadeModal visible={visible}>
      <View style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View
          style={styles.card}
          accessibilityRole="alert"
          accessibilityLabel={strings.sessionExpired}
        >
          <Text style={styles.title}>{strings.sessionExpired}</Text>
          <Text style={styles.text}>{strings.loginToContinue}</Text>
          <Button type="primary" text={strings.ok} onPress={() => startSignOut(dispatch)} />
        </View>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 331,
    maxWidth: '94%',
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 15, textAlign: 'center' },
  text: { fontSize: 15, marginBottom: 25, textAlign: 'center' },
});
