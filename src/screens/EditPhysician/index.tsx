/*
 * Draws one page with two phases, switched by search.searched. Before a search the fields are open
 * and the footer button starts one; afterwards the fields are locked, the results or a not-found
 * message appear, and the same button submits the chosen entry. Results and choice come from
 * usePhysicianSearch, sending and its failure from usePhysicianRequest, and this component turns
 * their state into buttons and texts. Search Again leads back to the first phase.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { updatePhysician } from '@/backend/operations';
import { type ButtonProps, Page, palette, Text } from '@/components';
import { TextInput, usePhysicianRequest, useRadioKeys } from '@/components/forms';
import { useAppDispatch } from '@/core';
import { RouteNames, type ScreenProps, useAppNavigation } from '@/navigation';
import { focus } from '@/platform/focus';
import { strings } from '@/shared/texts';

import { PhysicianListItem } from './PhysicianListItem';
import {
  lastNameMaxLength,
  lastNameValid,
  physicianChoiceBody,
  updateEnabled,
  zipMaxLength,
  zipValid,
} from './rules/physicianSearch';
import { usePhysicianSearch } from './usePhysicianSearch';

type Props = ScreenProps<'EditPhysician'>;

// The physician directory searched by last name and zip code; a result
// chosen is sent as the new physician. From My Account, or in the wizard.
export function EditPhysician({ route }: Props) {
  // Opened without parameters, the screen counts as coming from My Account.
  const { rootPage = RouteNames.myAccount } = route.params ?? {};
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const search = usePhysicianSearch();
  const request = usePhysicianRequest(rootPage);
  // The choice itself stays in the search hook; this adds keyboard handling over the current
  // results, where moving to an entry also chooses it.
  const keys = useRadioKeys(search.results.length, search.chosenIndex, search.choose, {
    chooseOnMove: true,
  });

  // The pressed Search or Search Again goes from the page: the keyboard goes
  // on from the links, or from the emptied fields.
  const fields = useRef<View>(null);
  const searchAgain = useRef<View>(null);
  // An effect also runs after the first render, when nothing has been pressed yet; this flag lets
  // that run pass without moving the focus.
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    // After a search the focus goes to Search Again, which is mounted by the time the effect runs.
    // On the way back the first field gets it, unless something else already holds it.
    if (search.searched) focus.restore(searchAgain.current);
    else if (focus.current() === null) focus.moveToFirstIn(fields.current);
  }, [search.searched]);

  // With no chosen entry, or one without an id, the body is null and nothing is sent. The dispatch
  // is wrapped in a function because submit asks for confirmation before the request may start.
  const onUpdate = () => {
    const body = physicianChoiceBody(search.chosen);
    if (body) request.submit(() => dispatch(updatePhysician(body)));
  };
  // Update is enabled once an entry is chosen, and disabled again while a request is being sent.
  const footerButtonProps: ButtonProps = search.searched
    ? {
        text: strings.physicianUpdate,
        type: updateEnabled(search.chosen) && !request.sending ? 'primary' : 'disabled',
        onPress: onUpdate,
      }
    : {
        text: strings.physicianSearch,
        type: search.canSearch ? 'primary' : 'disabled',
        onPress: search.search,
      };
  // A search failure takes precedence when both are set.
  const failure = search.failure || request.failure;

  // The fields are keyed by search.round and get no value from here, so a new round replaces them
  // with fresh, empty ones. Result keys add the index because ids can be missing or repeated. The
  // separator is skipped at index 0, so three results have two lines between them.
  return (
    <Page
      showBack
      titleText={strings.physicianDetails}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      footerButtonProps={footerButtonProps}
    >
      <View style={styles.fields} ref={fields}>
        <TextInput
          key={`lastName-${search.round}`}
          titleText={strings.physicianLastNameLabel}
          required
          mask="name"
          validator={lastNameValid}
          onChangeText={search.setLastName}
          textInputProps={{ maxLength: lastNameMaxLength, editable: !search.searched }}
        />
        <TextInput
          key={`zip-${search.round}`}
          titleText={strings.physicianZipCodeLabel}
          required
          mask="zip"
          validator={zipValid}
          onChangeText={search.setZip}
          textInputProps={{
            maxLength: zipMaxLength,
            keyboardType: 'number-pad',
            editable: !search.searched,
          }}
        />
      </View>
      {failure ? (
        <Text style={styles.failure} role="alert">
          {failure}
        </Text>
      ) : null}
      {search.searched ? (
        <>
          <View style={styles.links}>
            <Pressable
              ref={searchAgain}
              accessibilityRole="button"
              onPress={search.searchAgain}
              hitSlop={8}
            >
              <Text style={styles.link}>{strings.searchAgain}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(RouteNames.addPhysician, { rootPage })}
              hitSlop={8}
            >
              <Text style={styles.link}>{strings.cantFindMyPhysician}</Text>
            </Pressable>
          </View>
          {search.results.length === 0 ? (
            <Text style={styles.empty} role="status">
              {strings.noPhysicianFound}
            </Text>
          ) : (
            <View accessibilityRole="radiogroup" accessibilityLabel={strings.physicianResults}>
              {search.results.map((item, index) => (
                <Fragment key={`${item.id}-${index}`}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <PhysicianListItem
                    item={item}
                    index={index}
                    selectedIndex={search.chosenIndex}
                    onItemPressed={search.choose}
                    keyProps={keys(index)}
                  />
                </Fragment>
              ))}
            </View>
          )}
        </>
      ) : null}
      <View style={styles.end} />
    </Page>
  );
}

const styles = StyleSheet.create({
  fields: { paddingTop: 20 },
  failure: { color: palette.errorText, fontSize: 14, paddingHorizontal: 20, paddingBottom: 13 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  link: {
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.deepSapphire,
    textDecorationLine: 'underline',
  },
  separator: { height: 1, backgroundColor: palette.mischka },
  empty: { fontSize: 15, color: palette.mineShaft, paddingHorizontal: 20, paddingBottom: 16 },
  end: { height: 24 },
});
