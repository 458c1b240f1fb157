/*
 * Lays out the device list screen from the single object useDevices returns: its view value picks
 * the rows, the empty message or nothing, and its footer value picks one button or the two-button
 * band. Presses go back into the same hook, which navigates or starts the camera check. When that
 * check needs to tell the user something, it changes the notice shown in the dialog here.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Modal, Page, palette, Text } from '@/components';
import type { DeviceRecord } from '@/core';
import { strings } from '@/shared/texts';

import { DeviceRow } from './DeviceRow';
import { RegisterBand } from './RegisterBand';
import { useDevices } from './useDevices';

/**
 * An empty id falls back to the position too, since || treats '' as missing. Position keys hold
 * only while the order stays the same.
 */
const keyOf = (device: DeviceRecord, index: number) => device.id || String(index);
/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderRow = ({ item }: { item: DeviceRecord }) => <DeviceRow device={item} />;
/**
 * FlatList places this between rows only, not before the first or after the last.
 */
const Separator = () => <View style={styles.separator} />;

// The customer's registered devices, and where a new registration starts.
export function Devices() {
  const screen = useDevices();
  // Page scrolling is switched on just for the empty view; with rows the FlatList does its own
  // scrolling. Before the first load neither block is drawn, yet the footer is already there.
  const empty = screen.view === 'empty';
  // The dialog stays in the tree with isVisible false instead of being removed, so it can keep its
  // last text while it fades out.
  return (
    <Page
      showDrawer
      showClose
      titleText={strings.devices}
      rightImage={images.info}
      rightLabel={strings.registrationHelp}
      overrideRightPress
      onRightPress={screen.openInformation}
      scrollEnabled={empty}
      footerButtonProps={
        screen.footer === 'scanOnly'
          ? { text: strings.registerNewDevice, type: 'primary', onPress: screen.startScan }
          : undefined
      }
      renderFooter={
        screen.footer === 'scanAndManual'
          ? () => <RegisterBand onScan={screen.startScan} onManual={screen.openManualEntry} />
          : undefined
      }
    >
      {screen.view === 'list' ? (
        <FlatList
          data={screen.devices}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          role="list"
          aria-label={strings.deviceListLabel}
          // A list longer than the screen scrolls by keyboard too.
          tabIndex={0}
          style={styles.list}
        />
      ) : null}
      {empty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{strings.noDevicesText}</Text>
          {screen.showTip ? <Text style={styles.tip}>{strings.scanTip}</Text> : null}
          <View style={styles.pictureArea}>
            <Image
              source={images.deviceAster}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        </View>
      ) : null}
      <Modal
        isVisible={screen.notice.isVisible}
        title={strings.cameraAccessTitle}
        text={screen.notice.text}
        isBoldText={screen.notice.isBoldText}
        primaryButtonText={screen.notice.buttonText}
        onPrimaryButtonPress={screen.onNoticeButton}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.mischka,
    marginHorizontal: 16,
  },
  empty: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  emptyText: { fontSize: 17, color: palette.limedSpruce, textAlign: 'center' },
  tip: { fontSize: 15, color: palette.textGray, textAlign: 'center', marginTop: 16 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  picture: { width: 180, height: 180 },
});
