/*
 * Draws a confirmation page wholly from its route params: a check mark beside the heading, then an
 * info line, whatever `renderInfo` returns, and a notice announced as an alert. It holds no state
 * and dispatches nothing, so the screen that navigates here decides the texts and, through
 * `onClose`, what follows the closing.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Page, palette, Text, useDocumentTitle, useScreenFocusEffect } from '@/components';
import type { ScreenProps } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { strings } from '@/shared/texts';

export type { SuccessParams } from '@/navigation';

type Props = ScreenProps<'Success'>;

const nothing = () => undefined;

// Reports that a request was accepted. X goes back, then runs `onClose`; the
// hardware back key does nothing here.
export function Success({ route }: Props) {
  // Opened without params the page still renders, with an empty heading, the default info line and
  // a close that adds nothing of its own.
  const params = route.params ?? {};
  const { successText = '', renderInfo, noticeText, onClose = nothing } = params;
  // `undefined` takes the default text, while `null` is kept and drops the line below. An empty
  // string is kept too and draws an empty line with its margin.
  const infoText = params.infoText === undefined ? strings.successDefaultInfo : params.infoText;
  useScreenFocusEffect(useCallback(() => keyboard.dismiss(), []));
  // The news is the screen's heading and names the window.
  useDocumentTitle(successText || strings.success);

  return (
    <Page showClose onRightPress={onClose}>
      <View style={styles.body}>
        <View style={styles.row}>
          <Image
            source={images.successCheck}
            style={styles.check}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.successText} role="heading" aria-level={1}>
            {successText}
          </Text>
        </View>
        {infoText !== null ? <Text style={styles.info}>{infoText}</Text> : null}
        {renderInfo ? renderInfo() : null}
        {noticeText ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {noticeText}
          </Text>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 44, height: 44, marginRight: 16 },
  successText: { flex: 1, fontSize: 20, fontWeight: 'bold', color: palette.limedSpruce },
  info: { fontSize: 15, fontWeight: 'bold', color: palette.limedSpruce, marginTop: 24 },
  notice: { fontSize: 15, color: palette.limedSpruce, marginTop: 24 },
});
