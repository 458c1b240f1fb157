import { type ReactNode, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { screenLayerId } from './ModalLayer.web';
import { simulatedDevice } from './simulatedDevice.web';
import type { OsRules } from './types';

const phone = { width: 390, height: 844 };
const framedFromWidth = 720;

function PanelButton(props: {
  label: string;
  text: string;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  role?: 'button' | 'radio' | 'switch';
}) {
  const { label, text, selected, disabled, onPress, role = 'button' } = props;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'button' ? undefined : Boolean(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        selected && styles.buttonSelected,
        disabled && styles.buttonDisabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, selected && styles.buttonTextSelected]}>{text}</Text>
    </Pressable>
  );
}

function DevicePanel({ os, networkOn }: { os: OsRules; networkOn: boolean }) {
  return (
    <View style={styles.panel} accessibilityRole="toolbar" accessibilityLabel="Simulated device">
      <Text style={styles.panelTitle}>Simulated device</Text>
      <Text style={styles.panelLabel}>OS rules</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        <PanelButton
          role="radio"
          label="Follow iOS rules"
          text="iOS"
          selected={os === 'ios'}
          onPress={() => simulatedDevice.setOs('ios')}
        />
        <PanelButton
          role="radio"
          label="Follow Android rules"
          text="Android"
          selected={os === 'android'}
          onPress={() => simulatedDevice.setOs('android')}
        />
      </View>
      <Text style={styles.panelLabel}>Network</Text>
      <PanelButton
        role="switch"
        label="Device network"
        text={networkOn ? 'On' : 'Off'}
        selected={networkOn}
        onPress={() => simulatedDevice.setNetworkOn(!networkOn)}
      />
      <Text style={styles.panelLabel}>Hardware</Text>
      <PanelButton
        label="Android back button"
        text="◀ Back"
        disabled={os !== 'android'}
        onPress={() => simulatedDevice.pressBack()}
      />
    </View>
  );
}

// The app in a phone-sized frame with the device panel beside it; on a narrow
// window the app fills the page. A change of OS rules redraws the app afresh
// with the same store.
export function Frame({ children }: { children: ReactNode }) {
  const os = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.os);
  const networkOn = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.networkOn);
  const { width } = useWindowDimensions();
  const framed = width >= framedFromWidth;
  const screen = (
    <View
      style={framed ? styles.phone : styles.full}
      accessibilityLabel={framed ? 'Phone screen' : undefined}
    >
      <View key={os} style={styles.fill}>
        {children}
      </View>
      <View nativeID={screenLayerId} style={styles.layerHost} pointerEvents="box-none" />
    </View>
  );
  if (!framed) return screen;
  return (
    <View style={styles.page}>
      {screen}
      <DevicePanel os={os} networkOn={networkOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(230, 232, 238)',
    gap: 32,
  },
  phone: {
    width: phone.width,
    height: phone.height,
    maxHeight: '100%',
    borderRadius: 36,
    borderWidth: 10,
    borderColor: 'rgb(28, 28, 30)',
    overflow: 'hidden',
    backgroundColor: 'white',
    transform: [{ scale: 1 }],
  },
  full: { flex: 1, overflow: 'hidden', transform: [{ scale: 1 }] },
  fill: { flex: 1 },
  layerHost: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  panel: { width: 200, padding: 16, borderRadius: 12, backgroundColor: 'white', gap: 8 },
  panelTitle: { fontSize: 15, fontWeight: '700', color: 'rgb(33, 33, 33)' },
  panelLabel: { fontSize: 12, color: 'rgb(127, 135, 141)', marginTop: 6 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgb(165, 171, 175)',
    alignItems: 'center',
  },
  buttonSelected: { backgroundColor: 'rgb(10, 31, 143)', borderColor: 'rgb(10, 31, 143)' },
  buttonDisabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 14, color: 'rgb(33, 33, 33)' },
  buttonTextSelected: { color: 'white' },
});
