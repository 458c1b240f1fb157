import { useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Button, Header, Page, palette, spaceToggles, Text, useDocumentTitle } from '@/components';
import { config } from '@/config';
import { setAcceptedUsers, useAppDispatch, useAppSelector } from '@/core';
import type { ScreenRoute } from '@/navigation';
import { urlOpener } from '@/platform/urlOpener';
import { strings } from '@/shared/texts';

function openLink(url: string): void {
  // An address the system cannot open is ignored.
  urlOpener.openOwn(url).catch(() => undefined);
}

// The gate before the main drawer (check box shown) and, from the drawer's
// "Legal" item, the same links as an information page.
export function TermsAndCondition() {
  const route = useRoute<ScreenRoute<'TermsAndCondition'>>();
  const hideCheckBox = route.params?.hideCheckBox === true;
  const userId = useAppSelector((state) => state.userServiceReducer.userSession?.id);
  const dispatch = useAppDispatch();

  const accept = () => {
    if (typeof userId === 'string') dispatch(setAcceptedUsers(userId));
  };
  // The information page's header names the window; the gate has no header.
  useDocumentTitle(hideCheckBox ? undefined : strings.legal);

  return (
    <Page>
      {hideCheckBox ? <Header showDrawer titleText={strings.legal} /> : null}
      <Image source={images.quillon} style={styles.logo} resizeMode="contain" />
      <Text style={styles.label} role="heading" aria-level={hideCheckBox ? 2 : 1}>
        {strings.legal}
      </Text>
      {hideCheckBox ? null : (
        <>
          {/* The whole row is the box's target, and its words are on screen, not only
              in its name. Never drawn ticked: acceptance replaces the screen in the same update. */}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={strings.acceptLegalTerms}
            aria-checked={false}
            onPress={accept}
            {...spaceToggles(accept)}
            style={styles.checkRow}
          >
            <View style={styles.checkBox} />
            <Text style={styles.checkText}>{strings.acceptLegalTerms}</Text>
          </Pressable>
          {strings.legalTopText ? <Text style={styles.topText}>{strings.legalTopText}</Text> : null}
        </>
      )}
      <View style={styles.links}>
        <Button
          type="secondary"
          text={strings.privacyPolicy}
          onPress={() => openLink(config.PRIVACY_POLICY_URL)}
        />
        <View style={styles.gap} />
        <Button type="secondary" text={strings.eula} onPress={() => openLink(config.EULA_URL)} />
        <View style={styles.gap} />
        <Button
          type="secondary"
          text={strings.termsOfUse}
          onPress={() => openLink(config.TERMS_OF_USE_URL)}
        />
      </View>
      <Text style={styles.notice}>{strings.legalBottomText}</Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  logo: { width: 205, height: 65, alignSelf: 'center', marginVertical: 50 },
  label: {
    fontWeight: 'bold',
    fontSize: 17,
    color: palette.limedSpruce,
    marginHorizontal: 25,
    marginBottom: 15,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginBottom: 25 },
  checkBox: {
    width: 29,
    height: 29,
    backgroundColor: palette.athensGray,
    borderWidth: 1,
    borderColor: palette.grayChateau,
  },
  checkText: { flex: 1, marginLeft: 12, fontSize: 15, color: palette.mineShaft },
  topText: { marginHorizontal: 25, marginBottom: 25, fontSize: 15, color: palette.mineShaft },
  links: { alignItems: 'center', marginBottom: 25 },
  gap: { height: 15 },
  notice: {
    fontSize: 12,
    color: palette.textGray,
    marginHorizontal: 25,
    marginBottom: 30,
    textAlign: 'center',
  },
});
