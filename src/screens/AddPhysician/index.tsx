/*
 * Collects a physician's details and sends them as a request. Typed text goes from each input
 * through `set` into one form object, and completeness is worked out from that object on every
 * render. A press on the footer button builds the body and gives usePhysicianRequest a function
 * that dispatches the operation. The same hook supplies the sending flag that disables the button
 * and the failure text shown above the fields.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addPhysicianDetails } from '@/backend/operations';
import { Page, palette, Text } from '@/components';
import { TextInput, usePhysicianRequest } from '@/components/forms';
import { useAppDispatch } from '@/core';
import { RouteNames, type ScreenProps } from '@/navigation';
import { strings } from '@/shared/texts';

import { newPhysicianFields } from './fields';
import {
  emptyNewPhysician,
  newPhysicianBody,
  newPhysicianComplete,
  type NewPhysicianField,
  type NewPhysicianForm,
} from './rules/newPhysician';

type Props = ScreenProps<'AddPhysician'>;

// The physician typed in by hand when the search finds none: sent as a
// request for the staff to add.
export function AddPhysician({ route }: Props) {
  // Without params the empty object keeps the destructuring from throwing, and a missing rootPage
  // becomes myAccount.
  const { rootPage = RouteNames.myAccount } = route.params ?? {};
  const dispatch = useAppDispatch();
  const request = usePhysicianRequest(rootPage);
  const [form, setForm] = useState<NewPhysicianForm>(emptyNewPhysician);
  // The updater merges into the latest state, so two fields changed before a render both survive.
  // Spreading `form` here instead would, with the empty dependency list, keep the first render's
  // empty form and wipe earlier entries.
  const set = useCallback(
    (name: NewPhysicianField, value: string) =>
      setForm((current) => ({ ...current, [name]: value })),
    [],
  );
  const complete = newPhysicianComplete(form);

  return (
    <Page
      showBack
      titleText={strings.physicianDetails}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      footerButtonProps={{
        text: strings.physicianUpdate,
        type: complete && !request.sending ? 'primary' : 'disabled',
        onPress: () => {
          // Keeps an incomplete form from being sent, whatever the button does with a press while
          // disabled.
          if (!complete) return;
          // Built before submit is called, so the request carries the form as it stood at the
          // press, even if the fields change afterwards.
          const body = newPhysicianBody(form);
          request.submit(() => dispatch(addPhysicianDetails(body)));
        },
      }}
    >
      <View style={styles.notice}>
        <View style={styles.alert} aria-hidden>
          <View style={styles.alertBar} />
          <View style={styles.alertDot} />
        </View>
        <Text style={styles.notFound} role="heading" aria-level={2}>
          {strings.physicianNotFound}
        </Text>
      </View>
      <Text style={styles.info}>{strings.physicianNotFoundInfo}</Text>
      {request.failure ? (
        <Text style={styles.failure} role="alert">
          {request.failure}
        </Text>
      ) : null}
      {newPhysicianFields.map((field) => (
        <TextInput
          key={field.name}
          titleText={field.label}
          required
          mask={field.mask}
          validator={field.validator}
          onChangeText={(value) => set(field.name, value)}
          textInputProps={{
            maxLength: field.maxLength,
            keyboardType: field.numeric ? 'number-pad' : undefined,
          }}
        />
      ))}
      <View style={styles.end} />
    </Page>
  );
}

// Drawn, not a picture or a glyph: a yellow disc with a white exclamation mark.
const alertYellow = 'rgb(255, 193, 7)';

/**
 * The alert's radius is half its side, 14 of 28, which makes it a disc. Bar, gap and dot add up to
 * 12 + 2 + 4 = 18, so centring leaves 5 above and below.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  alert: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: alertYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  alertBar: { width: 4, height: 12, borderRadius: 2, backgroundColor: palette.white },
  alertDot: { width: 4, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: palette.white },
  notFound: { fontSize: 18, fontWeight: 'bold', color: palette.limedSpruce },
  info: {
    fontSize: 15,
    lineHeight: 21,
    color: palette.limedSpruce,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
  },
  failure: { color: palette.errorText, fontSize: 14, paddingHorizontal: 20, paddingBottom: 13 },
  end: { height: 24 },
});
