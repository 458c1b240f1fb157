/*
 * Collects the card photos, the policy holder and the plan in one form state, and hands the
 * finished request body to the submit hook. Inputs and pickers write through `set`, while photos
 * arrive through `onPhoto` from the capture hook. Completeness is worked out from the form at each
 * render and decides whether the footer button submits. The submit hook reports back `sending` and
 * `failure`, and neither touches the form, so the entries survive a refused request.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, Page, palette, Text } from '@/components';
import { OrderTabBar, Picker, TextInput } from '@/components/forms';
import { RouteNames, type ScreenProps } from '@/navigation';
import type { CapturedPhoto } from '@/platform/cameraCapture/types';
import { device } from '@/platform/device';
import { insuranceTypes, relationshipToUsers } from '@/shared/options';
import { strings } from '@/shared/texts';

import { holderNameFields, planFields, type TextFieldSpec } from './fields';
import { PhotoTile } from './PhotoTile';
import {
  emptyInsuranceForm,
  type InsuranceForm,
  insuranceFormComplete,
  insuranceRequestBody,
  pictureAddress,
} from './rules/insuranceForm';
import { useInsuranceRequest } from './useInsuranceRequest';
import { type CardSide, usePhotoCapture } from './usePhotoCapture';

type Props = ScreenProps<'OrderStep3'>;

type Choices = readonly { readonly label: string; readonly value: unknown }[];

/**
 * Ties a card side to its form key; `as const` keeps the literal names, which `set` needs to check
 * the value's type.
 */
const pictureField = { front: 'pictureFront', back: 'pictureBack' } as const;

// The request to change the insurance on file: the card photographed front and
// back, the policy holder and the plan. From My Account, or as the reorder
// wizard's second step.
export function OrderStep3({ route }: Props) {
  // The defaults apply only to undefined. An empty `rootPage` passes through as it is, and
  // `afterSuccess` then leads on in the wizard instead of back to a root page.
  const { rootPage = RouteNames.myAccount, showTabBar = false } = route.params ?? {};
  const [form, setForm] = useState<InsuranceForm>(emptyInsuranceForm);
  // Photo uris for the tiles only. They stay out of the form because the request carries the
  // encoded picture, not the uri.
  const [previews, setPreviews] = useState<Record<CardSide, string>>({ front: '', back: '' });
  const request = useInsuranceRequest(rootPage);

  // The updater form builds on the latest state, so two calls before a render both count, where
  // spreading `form` would lose the first. It also needs no dependencies, which keeps `set` and
  // `onPhoto` the same across renders.
  const set = useCallback(
    <K extends keyof InsuranceForm>(name: K, value: InsuranceForm[K]) =>
      setForm((current) => ({ ...current, [name]: value })),
    [],
  );
  const onPhoto = useCallback(
    (side: CardSide, photo: CapturedPhoto) => {
      // One photo feeds two states: the form gets the prefixed base64 text, the tile the uri. A
      // retake replaces both for that side and leaves the other side alone.
      set(pictureField[side], pictureAddress(photo.base64));
      setPreviews((current) => ({ ...current, [side]: photo.uri }));
    },
    [set],
  );
  const camera = usePhotoCapture(onPhoto);
  const complete = insuranceFormComplete(form);

  // Makes a picker's handler from a field name and its list. An index without an entry, such as
  // -1, gives '', the same as in the empty form; a value of 0 would be kept as "0", as `??`
  // replaces only null and undefined.
  const choose =
    (name: 'insuranceType' | 'relationshipToPatient', items: Choices) => (index: number) =>
      set(name, String(items[index]?.value ?? ''));

  // Text flows one way, from the input to the form: no value is passed back in, so changing the
  // form elsewhere would not show through these props.
  const textField = (field: TextFieldSpec) => (
    <TextInput
      key={field.name}
      titleText={field.label}
      required={field.required}
      optional={!field.required}
      mask={field.mask}
      validator={field.validator}
      onChangeText={(value) => set(field.name, value)}
      textInputProps={{
        maxLength: field.maxLength,
        keyboardType: field.numeric ? 'number-pad' : undefined,
      }}
    />
  );

  return (
    <Page
      showBack
      titleText={strings.insuranceDetailsTitle}
      scrollViewProps={{ showsVerticalScrollIndicator: true, keyboardShouldPersistTaps: 'handled' }}
      footerButtonProps={{
        text: strings.submit,
        type: complete && !request.sending ? 'primary' : 'disabled',
        // Checks `complete` again, since the handler is passed even while the button's type is
        // 'disabled'. The body is built at the tap, so what is confirmed is the form as it stood
        // then.
        onPress: () => {
          if (complete) request.submit(insuranceRequestBody(form));
        },
      }}
    >
      {showTabBar ? <OrderTabBar activeIndex={1} /> : null}
      <View style={styles.tiles}>
        <PhotoTile
          label={strings.frontOfInsuranceCard}
          photoUri={previews.front}
          onPress={() => void camera.takePhoto('front')}
        />
        <View style={styles.tileGap} />
        <PhotoTile
          label={strings.backOfInsuranceCard}
          photoUri={previews.back}
          onPress={() => void camera.takePhoto('back')}
        />
      </View>
      {request.failure ? (
        <Text style={styles.failure} role="alert">
          {request.failure}
        </Text>
      ) : null}
      <View style={styles.choice}>
        <Picker
          titleText={strings.insuranceTypeLabel}
          required
          items={insuranceTypes}
          defaultIndex={-1}
          onValueChange={choose('insuranceType', insuranceTypes)}
        />
      </View>
      {holderNameFields.map(textField)}
      <View style={styles.choice}>
        <Picker
          titleText={strings.relationshipToUser}
          required
          items={relationshipToUsers}
          defaultIndex={-1}
          onValueChange={choose('relationshipToPatient', relationshipToUsers)}
        />
      </View>
      <View style={styles.choice}>
        <Picker
          titleText={strings.policyHolderDob}
          required
          mask="date"
          onDateChange={(date) => set('policyHolderDOB', date)}
        />
      </View>
      {planFields.map(textField)}
      <View style={styles.end} />
      <Modal
        isVisible={camera.accessDialogShown}
        title={strings.cameraAccessTitle}
        text={
          device.getOsRules() === 'android' ? strings.cameraAccessAndroid : strings.cameraAccessIos
        }
        primaryButtonText={strings.settingsButton}
        onPrimaryButtonPress={camera.openSettings}
      />
    </Page>
  );
}

/**
 * The 20 at the sides is repeated in `tiles`, `failure` and `choice`; a new block beside them
 * needs its own to line up.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  tileGap: { width: 15 },
  failure: { color: palette.errorText, fontSize: 14, paddingHorizontal: 20, paddingBottom: 13 },
  choice: { paddingHorizontal: 20 },
  end: { height: 24 },
});
