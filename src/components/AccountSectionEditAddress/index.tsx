/*
 * Shows an address as editable fields and tells the owner about each edit. Two addresses are in
 * play: `shown`, from the owner, supplies the fields' starting values, while `working` gathers the
 * edits. An edit goes through `change`, which builds the next address, stores it and reports it
 * with its validity. When the owner hands in a different address, it replaces the working copy
 * without a report.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components/palette';
import { Picker } from '@/components/Picker';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useValueChange } from '@/components/useValueChange';
import { countryList, stateList } from '@/shared/options';
import { strings } from '@/shared/texts';
import { fieldLengths, findIndexForPicker, hasValue, isEquivalent } from '@/shared/textToolkit';

import {
  type EditableField,
  emptyFormAddress,
  type FormAddress,
  isAddressValid,
  isZipComplete,
  withFieldChange,
  zipMaxLength,
} from './addressForm';

export {
  type FormAddress,
  isAddressValid,
  isZipComplete,
  withFieldChange,
  emptyFormAddress,
} from './addressForm';

export type AccountSectionEditAddressProps = {
  addressTitle?: string;
  addressData?: FormAddress;
  /**
   * Called only after an edit, not on mount or when a new address arrives; an owner that needs the
   * validity of the starting address can ask `isAddressValid`.
   */
  onValueChange?: (address: FormAddress, valid: boolean) => void;
  oneTimeAddress?: boolean;
};

const nothing = () => undefined;
/**
 * Picks of a country are dropped: `country` is not an `EditableField`, so the working copy keeps
 * the one it was given.
 */
const noChange = () => undefined;

// The address form shared by the account's address screen and the reorder
// wizard. It keeps a working copy and reports it whole after every change.
export function AccountSectionEditAddress({
  addressTitle = '',
  addressData,
  onValueChange = nothing,
  oneTimeAddress = false,
}: AccountSectionEditAddressProps) {
  const shown = addressData ?? defaultAddress;
  const [working, setWorking] = useState<FormAddress>(shown);

  // A new address from the owner (a suggestion taken) becomes the working
  // copy too, so the next change never mixes it with what was typed before.
  useValueChange(shown, (next) => {
    // An owner may store the reported address and pass it back; that one matches the working copy
    // and needs no further update.
    if (!isEquivalent(next, working)) setWorking(next);
  });

  const change = (field: EditableField) => (value: string) => {
    // Computed once and used twice, because `working` still holds the old address until the next
    // render. With Boston stored, typing Quincy reports the same address with only the city
    // replaced.
    const next = withFieldChange(working, field, value);
    setWorking(next);
    onValueChange(next, isAddressValid(next));
  };

  const stateIndex = findIndexForPicker(shown.state, stateList);
  // For a one-time address the first country is displayed whatever the address says; this index
  // affects the picker, not the reported address.
  const countryIndex = oneTimeAddress ? 0 : findIndexForPicker(shown.country, countryList);

  // The fields start from `shown`, not from `working`, and null becomes empty text for them. The
  // state picker reports a position, which is turned back into the list's value before it is
  // stored.
  return (
    <View>
      {addressTitle ? (
        <Text
          role="heading"
          aria-level={2}
          style={[styles.title, oneTimeAddress ? styles.titleLeft : styles.titleCentred]}
        >
          {addressTitle}
        </Text>
      ) : null}
      <TextInput
        titleText={strings.addressLine1}
        defaultValue={shown.street1 ?? ''}
        validator={hasValue}
        onChangeText={change('street1')}
        textInputProps={{ maxLength: fieldLengths.streetLine }}
      />
      <TextInput
        titleText={strings.addressLine2}
        defaultValue={shown.street2 ?? ''}
        onChangeText={change('street2')}
        textInputProps={{ maxLength: fieldLengths.streetLine }}
      />
      <TextInput
        titleText={strings.addressCity}
        mask="name"
        defaultValue={shown.city ?? ''}
        validator={hasValue}
        onChangeText={change('city')}
        textInputProps={{ maxLength: fieldLengths.city }}
      />
      <View style={styles.row}>
        <View style={styles.state}>
          <Picker
            titleText={strings.addressState}
            items={stateList}
            defaultIndex={stateIndex}
            onValueChange={(index) => change('state')(stateList[index].value)}
          />
        </View>
        <View style={styles.zip}>
          <TextInput
            titleText={strings.addressZipCode}
            mask="zip"
            defaultValue={shown.zip ?? ''}
            validator={isZipComplete}
            onChangeText={change('zip')}
            paddingLeft={0}
            paddingRight={0}
            textInputProps={{ keyboardType: 'number-pad', maxLength: zipMaxLength }}
          />
        </View>
      </View>
      <View style={styles.country}>
        <Picker
          titleText={strings.addressCountry}
          items={countryList}
          defaultIndex={countryIndex}
          onValueChange={noChange}
        />
      </View>
    </View>
  );
}

/**
 * Created once, so `shown` is the same object on every render without an address. Sharing it is
 * possible because `withFieldChange` copies instead of writing into its argument.
 */
const defaultAddress = emptyFormAddress();

/**
 * State and zip need 180 + 10 + 120 = 310 across plus 20 of padding on either side, so they share
 * a line from a width of 350.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 17, color: palette.limedSpruce, marginBottom: 16 },
  titleCentred: { textAlign: 'center' },
  titleLeft: { textAlign: 'left', paddingLeft: 20 },
  // State and zip side by side (3 to 2) where both fit, else one above the
  // other: a nine-digit zip is never cut on a narrow screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, paddingHorizontal: 20 },
  state: { flexGrow: 3, flexBasis: 180 },
  zip: { flexGrow: 2, flexBasis: 120 },
  country: { paddingHorizontal: 20 },
});
