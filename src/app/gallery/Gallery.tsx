/*
 * Lays out one scrolling page that shows the shared controls side by side in chosen states, along
 * with the drawer panel and two whole screens. The samples get literal props; the first check box
 * and the dialog are driven by state held in GalleryContent. Gallery supplies the store and the
 * safe area around them, while the loader sample nests a store of its own. No settings gate or
 * root navigator is involved, so the page draws without waiting for restored settings or a
 * session.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { hideLaunchScreenSoon } from '@/app/launchTimer';
import { Drawer } from '@/app/shell/Drawer';
import { images } from '@/assets';
import { useDocumentTitle } from '@/components';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { DeviceConfirmation } from '@/components/deviceRegistration/DeviceConfirmation';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { InputAccessoryView } from '@/components/InputAccessoryView';
import { Modal, ModalCard } from '@/components/Modal';
import { OfflineContent } from '@/components/OfflineView';
import { palette } from '@/components/palette';
import { Picker } from '@/components/Picker';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { AppStore } from '@/core';
import { radioOptions, stateList } from '@/shared/options';
import { getDeviceInfoFromSerial } from '@/shared/serialNumbers';

import { Framed, GallerySection } from './GallerySection';
import { LoaderSample } from './LoaderSample';
import { ScreenSample } from './ScreenSamples';

/**
 * Shared by two pickers, whatever their titles say: one starts at -1, which is no position in this
 * list, the other at 1, the position of Home.
 */
const phoneTypes = [
  { label: 'Mobile', value: 'mobile' },
  { label: 'Home', value: 'home' },
  { label: 'Work', value: 'work' },
];

/**
 * Trims first, so a value of spaces alone fails just as an empty one does. It checks no format:
 * the Email sample would pass with any visible text.
 */
const notEmpty = (value: string) => value.trim() !== '';

// A stand-in for the drawer's own handle: the sample panel navigates nowhere.
const panelNavigation = {
  // The double cast switches off type checking for this object, so the compiler will not notice
  // when the panel starts to use another navigation method; the call would then fail when it runs.
  // Add a matching stub here in that case.
  getState: () => ({ key: 'gallery' }),
  dispatch: () => undefined,
} as unknown as Parameters<typeof Drawer>[0]['navigation'];

/**
 * Kept apart from Gallery so that its hooks run below the store and safe area providers. As the
 * parent of the samples, it also has its mount effects run after theirs, because React runs
 * children's effects first.
 */
function GalleryContent() {
  // After the samples' own headers have named the window.
  useDocumentTitle('Component gallery');
  // Belongs to the first check box only; the one beside it is fixed as unselected. The press
  // handler flips the latest value through an updater, so quick presses in a row each count.
  const [checked, setChecked] = useState(true);
  // The dialog does not close itself: this flag decides, and both of its buttons must set it back
  // to false. The two cards above it are drawn in the page itself and ignore the flag.
  const [dialog, setDialog] = useState(false);
  // Samples that fill their parent go in a frame with a fixed height, since flex: 1 has no height
  // to fill inside scrolling content. The Comments field starts with 12 characters out of its
  // limit of 200, so it shows a partly used limit. The device samples pass the validity flag by
  // hand next to the serial number, so changing the number does not change the flag.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading" aria-level={1}>
        Component gallery
      </Text>

      <GallerySection title="Button">
        <View style={styles.center}>
          <Button type="primary" text="Primary" />
          <Button type="secondary" text="Secondary" />
          <Button type="disabled" text="Disabled" />
          <Button type="brand" text="Brand" />
          <View style={styles.row}>
            <Button type="secondary" width={130} text="Cancel" />
            <Button type="primary" width={130} text="Ok" />
          </View>
        </View>
      </GallerySection>

      <GallerySection title="Header">
        <Header showDrawer titleText="Home" />
        <Header showBack titleText="Confirmation" />
        <Header showClose />
        <Header showBack showClose titleImage={images.quillon} />
      </GallerySection>

      <GallerySection title="Footer">
        <Footer showFooter buttonProps={{ text: 'Update', type: 'primary' }} />
        <Footer showFooter buttonProps={{ text: 'Submit', type: 'disabled' }} />
      </GallerySection>

      <GallerySection title="Modal">
        <View style={styles.modalBackdrop}>
          <ModalCard
            title="Logout"
            text="Are you sure you want to logout?"
            primaryButtonText="Ok"
            secondaryButtonText="Cancel"
          />
          <View style={styles.gap} />
          <ModalCard
            title="Session Expired"
            text="Please log in to continue"
            primaryButtonText="Ok"
          />
        </View>
        <View style={styles.center}>
          <Button type="secondary" text="Open the dialog" onPress={() => setDialog(true)} />
        </View>
        <Modal
          isVisible={dialog}
          title="Logout"
          text="Are you sure you want to logout?"
          primaryButtonText="Ok"
          onPrimaryButtonPress={() => setDialog(false)}
          secondaryButtonText="Cancel"
          onSecondaryButtonPress={() => setDialog(false)}
        />
      </GallerySection>

      <GallerySection title="Loader">
        <LoaderSample />
      </GallerySection>

      <GallerySection title="Offline view">
        <Framed height={380}>
          <OfflineContent onTryAgain={() => undefined} />
        </Framed>
      </GallerySection>

      <GallerySection title="Keyboard bar">
        <InputAccessoryView />
      </GallerySection>

      <GallerySection title="Text input">
        <TextInput titleText="First Name" required validator={notEmpty} />
        <TextInput titleText="Email" defaultValue="ann@example.com" validator={notEmpty} />
        <TextInput
          titleText="Work Phone"
          optional
          mask="phone"
          textInputProps={{ maxLength: 14, keyboardType: 'number-pad' }}
        />
        <TextInput
          titleText="Comments"
          textInputProps={{ multiline: true, maxLength: 200 }}
          defaultValue="Twelve chars"
        />
      </GallerySection>

      <GallerySection title="Picker">
        <View style={styles.pickers}>
          <Picker titleText="Preferred Phone" items={phoneTypes} defaultIndex={-1} required />
          <Picker titleText="Best Time To Call" items={phoneTypes} defaultIndex={1} />
          <Picker titleText="State" items={stateList} defaultIndex={-1} />
          <Picker titleText="Date of Birth" mask="date" items={[]} />
        </View>
      </GallerySection>

      <GallerySection title="Check box and radio button">
        <View style={[styles.row, styles.padded]}>
          <CheckBox
            size={29}
            selected={checked}
            onPress={() => setChecked((value) => !value)}
            accessibilityLabel="Use same address"
          />
          <Text style={styles.label}>Use same address</Text>
          <CheckBox size={29} selected={false} accessibilityLabel="Unselected sample" />
        </View>
        <View style={styles.padded}>
          <RadioButton options={radioOptions} />
          <RadioButton options={radioOptions} defaultIndex={2} isModal />
        </View>
      </GallerySection>

      <GallerySection title="Drawer panel">
        <Framed height={700}>
          <Drawer navigation={panelNavigation} />
        </Framed>
      </GallerySection>

      <GallerySection title="Confirmation">
        <Framed height={560}>
          <ScreenSample screen="Confirmation" />
        </Framed>
      </GallerySection>

      <GallerySection title="Device confirmation">
        <View style={styles.padded}>
          <DeviceConfirmation
            deviceInfo={getDeviceInfoFromSerial('12345612345')}
            isSerialNumberValid
          />
          <DeviceConfirmation
            deviceInfo={getDeviceInfoFromSerial('')}
            isSerialNumberValid={false}
          />
        </View>
      </GallerySection>

      <GallerySection title="Success">
        <Framed height={360}>
          <ScreenSample screen="Success" />
        </Framed>
      </GallerySection>

      <View style={{ height: 40, backgroundColor: palette.white }} />
    </ScrollView>
  );
}

// Every shared component and control in its states (web build, "?gallery=1").
export function Gallery({ store }: { store: AppStore }) {
  // AppRoot is not part of this tree, so the gallery has to start the timer itself. The returned
  // cancel function serves as the effect's cleanup.
  useEffect(() => hideLaunchScreenSoon(), []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GalleryContent />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Where styles are combined in an array, the later one wins: the check box row uses row and then
 * padded, so its gap is 16, not 10. The pair of 130-wide buttons uses row alone and spans 130 + 10
 * + 130 = 270.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: 'bold', padding: 12, color: palette.limedSpruce },
  center: { alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  padded: { paddingHorizontal: 20, gap: 16 },
  label: { fontSize: 15, color: palette.mineShaft },
  modalBackdrop: { backgroundColor: palette.backdrop, paddingVertical: 20, alignItems: 'center' },
  gap: { height: 16 },
  pickers: { paddingHorizontal: 20 },
});
