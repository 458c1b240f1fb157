/*
 * Puts a yes/no question to the user and returns the answer through callbacks carried in the route
 * parameters. The body comes either from plain texts or from render functions: renderTop replaces
 * the picture, question and info together, while renderInfo replaces only the info text. Both
 * buttons go back first, unless their override flag is set, and then run the matching callback.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Button, Page, palette, Text, useScreenFocusEffect } from '@/components';
import { type ScreenProps, useAppNavigation } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { strings } from '@/shared/texts';

export type { ConfirmationParams } from '@/navigation';

type Props = ScreenProps<'Confirmation'>;

const nothing = () => undefined;

// Asks the customer to confirm a change; driven entirely by its parameters.
export function Confirmation({ route }: Props) {
  // The fallback to an empty object lets the screen open with no parameters at all. Defaults stand
  // in for undefined only, so a null callback would get through and fail when pressed.
  const {
    confirmationText = '',
    infoText = '',
    renderInfo,
    renderTop,
    onConfirm = nothing,
    onCancel = nothing,
    hideButtons = false,
    footerButtonProps = {},
    overrideOnConfirm = false,
    overrideOnNo = false,
    overrideLeftPress = false,
  } = route.params ?? {};
  const navigation = useAppNavigation();
  // The empty dependency list keeps the same callback across renders, so a rerender alone gives
  // the focus hook nothing new to run.
  useScreenFocusEffect(useCallback(() => keyboard.dismiss(), []));

  // Going back comes before the callback: if onConfirm opens another screen, a later goBack would
  // act on that one instead. With overrideOnConfirm set, the caller's callback has to leave this
  // screen itself.
  const onYes = () => {
    if (!overrideOnConfirm) navigation.goBack();
    onConfirm();
  };
  // Same order as onYes. The page's left press receives onCancel directly, so overrideOnNo plays
  // no part there.
  const onNo = () => {
    if (!overrideOnNo) navigation.goBack();
    onCancel();
  };

  return (
    <Page
      showBack
      titleText={strings.confirmation}
      overrideLeftPress={overrideLeftPress}
      onLeftPress={onCancel}
      footerButtonProps={footerButtonProps}
    >
      <View style={styles.body}>
        {renderTop ? (
          renderTop()
        ) : (
          <>
            <Image
              source={images.quillon}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.question}>{confirmationText}</Text>
            {renderInfo ? (
              renderInfo()
            ) : infoText ? (
              <Text style={styles.info}>{infoText}</Text>
            ) : null}
          </>
        )}
        {hideButtons ? null : (
          <View style={styles.buttons}>
            <Button type="primary" text={strings.yes} onPress={onYes} />
            <View style={styles.gap} />
            <Button type="secondary" text={strings.no} onPress={onNo} />
          </View>
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 40 },
  logo: { width: 185, height: 60, marginBottom: 40 },
  question: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: palette.limedSpruce },
  info: { fontSize: 15, textAlign: 'center', color: palette.limedSpruce, marginTop: 16 },
  buttons: { marginTop: 40, alignItems: 'center' },
  gap: { height: 16 },
});
