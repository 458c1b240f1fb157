/*
 * Covers the app with a notice when the stored session counts as expired, and starts the sign-out
 * from its button. The session is read from the store, visibility is worked out by
 * useExpiryVisibility, and the component keeps no state of its own.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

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
  // There may be no session, hence the optional access on the next line.
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const visible = useExpiryVisibility(session?.sessionExpired, isSessionExpired(session));
  // Mounted beside the navigators, possibly outside any safe-area provider.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  // Unlike the pickers' modals, this one gets no onRequestClose or onEscape, and its backdrop is a
  // plain View, so dismissing it without signing out is not offered here. The inset padding
  // centres the card within the area clear of the system bars.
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

/**
 * The percentage limit matters on narrow screens: at 320 points the card is about 301 wide, while
 * at 375 the limit is 352 and the full 331 applies.
 */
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
