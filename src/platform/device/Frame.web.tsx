/*
 * Draws the app inside a simulated phone and, beside or over it, a panel that changes how that
 * phone behaves. The panel's controls write to simulatedDevice, and the components subscribe to
 * it, so a press travels through that store and comes back as a redraw instead of being kept in
 * local state. Frame picks the layout from the window's width and passes the OS rules and the
 * network state down to the panel. The radio groups share one keyboard pattern: arrow keys choose
 * and move the focus together, while one button of the group stays in the Tab order.
 */
import { type ReactNode, type Ref, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { focus } from '@/platform/focus';
import type { AppLanguage } from '@/platform/locale/types';
import { currentLanguage, type StringName, strings } from '@/shared/texts';

import { screenLayerId } from './ModalLayer.web';
import {
  type SimulatedBiometry,
  type SimulatedCheckOutcome,
  simulatedDevice,
  type SimulatedPermission,
  type SimulatedPermissionKind,
} from './simulatedDevice.web';
import { simulatedLifecycle } from './simulatedLifecycle.web';
import type { OsRules } from './types';

/**
 * Outer size of the frame: the 10 wide border lies inside it, which leaves the app 370 by 824.
 */
const phone = { width: 390, height: 844 };
/**
 * Phone, gap and panel need 390 + 32 + 240 = 662 side by side, so they fit from this width on with
 * some margin.
 */
const framedFromWidth = 720;
const toggleBarHeight = 44;
/**
 * Distance of the open panel from the bottom of the toggle bar, 44 + 8 = 52, so the panel ends 8
 * above the bar and leaves the button uncovered.
 */
const overPageBottom = toggleBarHeight + 8;

type PanelButtonProps = {
  label: string;
  text: string;
  /**
   * Means checked for a radio or a switch, and gives the filled look; a plain button does not
   * report it to assistive technology.
   */
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  role?: 'button' | 'radio' | 'switch';
  tabIndex?: 0 | -1;
  /**
   * Returns true when it has dealt with the key and false to leave the key alone. Passing it
   * replaces the Space handling a switch gets by default.
   */
  onKey?: (key: string) => boolean;
  ref?: Ref<View>;
};

/**
 * The one button the panel's controls are built from. A caller that makes a radio group supplies
 * the key handler, the tabIndex and the ref itself; a switch needs only its role and `selected`.
 */
function PanelButton(props: PanelButtonProps) {
  const { label, text, selected, disabled, onPress, role = 'button', tabIndex, onKey, ref } = props;
  // A switch toggles on Space too (Enter already presses it).
  const keys =
    onKey ?? (role === 'switch' ? (key: string) => key === ' ' && (onPress(), true) : undefined);
  // aria-checked is left off for the plain button role, where it has no meaning. For the other
  // roles a missing `selected` is reported as false, not as unknown.
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'button' ? undefined : Boolean(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      tabIndex={tabIndex}
      {...(keys ? focus.keyProps(keys) : {})}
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

/**
 * `label` is a key into the strings table, looked up at drawing time, while `text` is shown as
 * written. The order here is the order the arrow keys follow.
 */
const osChoices: { os: OsRules; label: StringName; text: string }[] = [
  { os: 'ios', label: 'followIosRules', text: 'iOS' },
  { os: 'android', label: 'followAndroidRules', text: 'Android' },
];

// One Tab stop for the group; the arrow keys move round it and choose.
function OsChoice({ os }: { os: OsRules }) {
  // The buttons by choice index, filled by the ref callbacks below. Arrow keys need them because
  // the button to be focused has tabIndex -1 and Tab cannot reach it.
  const nodes = useRef<(View | null)[]>([]);
  const onKey = (index: number) => (key: string) => {
    const step =
      key === 'ArrowRight' || key === 'ArrowDown'
        ? 1
        : key === 'ArrowLeft' || key === 'ArrowUp'
          ? -1
          : 0;
    if (key === ' ') {
      simulatedDevice.setOs(osChoices[index].os);
      return true;
    }
    // Other keys, Tab among them, are reported as not handled.
    if (step === 0) return false;
    // Adding the length keeps the index from going negative, since -1 % 2 is -1 in JavaScript.
    // Left from the first choice gives (0 - 1 + 2) % 2 = 1, the last one.
    const next = (index + step + osChoices.length) % osChoices.length;
    simulatedDevice.setOs(osChoices[next].os);
    // The buttons outlive the change of rules because the panel sits outside the part of Frame
    // that is keyed by `os`; otherwise the focus would be lost here.
    focus.moveTo(nodes.current[next]);
    return true;
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={strings.osRules}>
      {osChoices.map((choice, index) => (
        <PanelButton
          key={choice.os}
          ref={(node) => {
            nodes.current[index] = node;
          }}
          role="radio"
          label={strings[choice.label]}
          text={choice.text}
          selected={os === choice.os}
          tabIndex={os === choice.os ? 0 : -1}
          onKey={onKey(index)}
          onPress={() => simulatedDevice.setOs(choice.os)}
        />
      ))}
    </View>
  );
}

/**
 * The array order is both the drawing order and the order the arrow keys follow; handlers refer to
 * a state by its index here.
 */
const permissionChoices: { state: SimulatedPermission; text: StringName }[] = [
  { state: 'askable', text: 'permissionAsk' },
  { state: 'granted', text: 'permissionGranted' },
  { state: 'blocked', text: 'permissionBlocked' },
];

/**
 * The Record type makes a new permission kind a compile error until it is given a word.
 */
const permissionWords: Record<SimulatedPermissionKind, StringName> = {
  camera: 'permissionCamera',
  storage: 'permissionStorage',
  faceId: 'permissionFaceId',
};

/**
 * Puts the values into "#1", "#2" and so on: '#1: #2' with 'Camera' and 'Ask' gives 'Camera: Ask'.
 * Split and join replace each occurrence and take the value literally, without the special meaning
 * `$` has in String.replace. Values go in one after another, so a first value containing "#2"
 * would itself be filled in by the second.
 */
const fill = (template: string, ...values: string[]) =>
  values.reduce((text, value, index) => text.split(`#${index + 1}`).join(value), template);

// The answer the simulated phone gives for one permission; a radio group like
// the OS rules (arrow keys move round it, one Tab stop).
function PermissionChoice({ kind }: { kind: SimulatedPermissionKind }) {
  // The snapshot is read for this `kind`, so several of these groups can share one subscription
  // source and still redraw only for their own permission.
  const current = useSyncExternalStore(simulatedDevice.subscribe, () =>
    simulatedDevice.permission(kind),
  );
  const nodes = useRef<(View | null)[]>([]);
  const word = strings[permissionWords[kind]];
  // Shared by press, Space and arrow keys, so the three ways of choosing write the same state.
  const choose = (index: number) =>
    simulatedDevice.setPermission(kind, permissionChoices[index].state);
  const onKey = (index: number) => (key: string) => {
    const step =
      key === 'ArrowRight' || key === 'ArrowDown'
        ? 1
        : key === 'ArrowLeft' || key === 'ArrowUp'
          ? -1
          : 0;
    if (key === ' ') {
      choose(index);
      return true;
    }
    if (step === 0) return false;
    // With three choices, right from the last gives (2 + 1 + 3) % 3 = 0 and left from the first
    // gives (0 - 1 + 3) % 3 = 2.
    const next = (index + step + permissionChoices.length) % permissionChoices.length;
    choose(next);
    focus.moveTo(nodes.current[next]);
    return true;
  };
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={fill(strings.permissionGroup, word)}
    >
      {permissionChoices.map((choice, index) => (
        <PanelButton
          key={choice.state}
          ref={(node) => {
            nodes.current[index] = node;
          }}
          role="radio"
          label={fill(strings.permissionChoice, word, strings[choice.text].toLowerCase())}
          text={strings[choice.text]}
          selected={current === choice.state}
          tabIndex={current === choice.state ? 0 : -1}
          onKey={onKey(index)}
          onPress={() => choose(index)}
        />
      ))}
    </View>
  );
}

/**
 * The object form marks a key of the strings table. A bare string is shown as it stands, so a key
 * written without the object would appear on screen unresolved.
 */
type Choice<T> = { value: T; text: string | { name: StringName } };

// A choice's text: a name of the table, read when drawn, or a fixed word ("iOS").
const choiceText = <T,>(choice: Choice<T>): string =>
  typeof choice.text === 'string' ? choice.text : strings[choice.text.name];

// A radio group of the panel: one Tab stop, the arrow keys move round it and
// choose, Space chooses the focused one.
function ChoiceGroup<T>(props: {
  /**
   * Names the group and also starts the accessible name of each button, so a choice read out alone
   * still says what it belongs to.
   */
  label: string;
  choices: readonly Choice<T>[];
  /**
   * Compared with === against the choices' values, so it should be a primitive that is among them.
   * The matching button gets the group's only tabIndex 0; without a match, Tab could not enter the
   * group.
   */
  current: T;
  onChoose: (value: T) => void;
}) {
  const { label, choices, current, onChoose } = props;
  const nodes = useRef<(View | null)[]>([]);
  const onKey = (index: number) => (key: string) => {
    const step =
      key === 'ArrowRight' || key === 'ArrowDown'
        ? 1
        : key === 'ArrowLeft' || key === 'ArrowUp'
          ? -1
          : 0;
    if (key === ' ') {
      onChoose(choices[index].value);
      return true;
    }
    if (step === 0) return false;
    // Wraps at both ends: with the six biometry choices, left from the first gives (0 - 1 + 6) % 6
    // = 5, the last.
    const next = (index + step + choices.length) % choices.length;
    onChoose(choices[next].value);
    focus.moveTo(nodes.current[next]);
    return true;
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice, index) => (
        <PanelButton
          key={String(choice.value)}
          ref={(node) => {
            nodes.current[index] = node;
          }}
          role="radio"
          label={`${label} ${choiceText(choice)}`}
          text={choiceText(choice)}
          selected={current === choice.value}
          tabIndex={current === choice.value ? 0 : -1}
          onKey={onKey(index)}
          onPress={() => onChoose(choice.value)}
        />
      ))}
    </View>
  );
}

/**
 * The two fixed names are product names and stay the same in each language; the others come from
 * the strings table.
 */
const biometryChoices: readonly Choice<SimulatedBiometry>[] = [
  { value: 'TouchID', text: 'Touch ID' },
  { value: 'FaceID', text: 'Face ID' },
  { value: 'Fingerprint', text: { name: 'fingerprintText' } },
  { value: 'Face', text: { name: 'biometryFace' } },
  { value: 'other', text: { name: 'biometryOther' } },
  { value: 'none', text: { name: 'biometryNone' } },
];

/**
 * 'unavailable' is not offered as an outcome: it depends on whether the biometry is usable, which
 * the controls for sensor, enrolment and Face ID permission decide.
 */
const checkChoices: readonly Choice<SimulatedCheckOutcome>[] = [
  { value: 'success', text: { name: 'checkSuccess' } },
  { value: 'cancel', text: { name: 'checkCancel' } },
  { value: 'lockout', text: { name: 'checkLockout' } },
];

/**
 * Has one result more than checkChoices, as a check can also end as 'unavailable'. `satisfies`
 * checks the words against the table's names yet keeps the exact keys, so looking up an unlisted
 * result does not compile.
 */
const lastCheckWords = {
  success: 'lastCheckPassed',
  cancel: 'lastCheckCancelled',
  lockout: 'lastCheckLockout',
  unavailable: 'lastCheckUnavailable',
} as const satisfies Record<string, StringName>;

const languageChoices: readonly Choice<AppLanguage>[] = [
  { value: 'en', text: { name: 'languageEnglish' } },
  { value: 'es', text: { name: 'languageSpanish' } },
];

// The phone's language: read once at start, so a new choice waits for the
// next start (the address keeps it, so reloading the page is that start).
function LanguageChoice() {
  // Null or undefined until a language has been picked for the next start; the fallbacks below
  // then show the start language, or failing that the one in use. After a pick of 'es' in an
  // English run the group shows Spanish while the texts stay English.
  const next = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.nextLanguage);
  const started = simulatedDevice.startLanguage();
  return (
    <>
      <Text style={styles.panelLabel}>{strings.language}</Text>
      <ChoiceGroup
        label={strings.language}
        choices={languageChoices}
        current={next ?? started ?? currentLanguage()}
        onChoose={(value) => simulatedDevice.setNextLanguage(value)}
      />
      <Text style={styles.panelNote}>{strings.languageNextStart}</Text>
    </>
  );
}

// The phone's biometry, its enrolment, and how each biometric check goes.
function BiometryControls() {
  const biometry = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.biometry);
  const enrolled = useSyncExternalStore(
    simulatedDevice.subscribe,
    simulatedDevice.biometryEnrolled,
  );
  const outcome = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.checkOutcome);
  // Empty before the first check, which is why the status line falls back to lastCheckNone.
  const last = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.lastCheck);
  return (
    <>
      <Text style={styles.panelLabel}>{strings.biometry}</Text>
      <ChoiceGroup
        label={strings.biometry}
        choices={biometryChoices}
        current={biometry}
        onChoose={(value) => simulatedDevice.setBiometry(value)}
      />
      <PanelButton
        role="switch"
        label={strings.biometryEnrolled}
        text={enrolled ? strings.enrolled : strings.notEnrolled}
        selected={enrolled}
        onPress={() => simulatedDevice.setBiometryEnrolled(!enrolled)}
      />
      <Text style={styles.panelLabel}>{strings.faceIdPermissionTitle}</Text>
      <PermissionChoice kind="faceId" />
      <Text style={styles.panelLabel}>{strings.biometricCheck}</Text>
      <ChoiceGroup
        label={strings.biometricCheck}
        choices={checkChoices}
        current={outcome}
        onChoose={(value) => simulatedDevice.setCheckOutcome(value)}
      />
      <Text style={styles.panelLabel} role="status">
        {fill(strings.lastCheck, last ? strings[lastCheckWords[last]] : strings.lastCheckNone)}
      </Text>
    </>
  );
}

/**
 * `maxHeight` is worked out by Frame from the window's height, because the room left differs
 * between the two layouts.
 */
type PanelProps = { os: OsRules; networkOn: boolean; maxHeight: number };

// It scrolls within the window when the window is shorter than its controls.
function DevicePanel({ os, networkOn, maxHeight }: PanelProps) {
  return (
    <ScrollView
      style={[styles.panel, { maxHeight }]}
      contentContainerStyle={styles.panelContent}
      accessibilityRole="toolbar"
      accessibilityLabel={strings.simulatedDevice}
    >
      <Text style={styles.panelTitle}>{strings.simulatedDevice}</Text>
      <Text style={styles.panelLabel}>{strings.osRules}</Text>
      <OsChoice os={os} />
      <LanguageChoice />
      <Text style={styles.panelLabel}>{strings.network}</Text>
      <PanelButton
        role="switch"
        label={strings.deviceNetwork}
        text={networkOn ? strings.switchOn : strings.switchOff}
        selected={networkOn}
        onPress={() => simulatedDevice.setNetworkOn(!networkOn)}
      />
      <Text style={styles.panelLabel}>{strings.hardware}</Text>
      <PanelButton
        label={strings.androidBackButton}
        text={strings.androidBack}
        disabled={os !== 'android'}
        onPress={() => simulatedDevice.pressBack()}
      />
      <View style={styles.row}>
        <PanelButton
          label={strings.backgroundLabel}
          text={strings.backgroundButton}
          onPress={() => simulatedLifecycle.leaveAndReturn('background')}
        />
        <PanelButton
          label={strings.switcherLabel}
          text={strings.switcherButton}
          onPress={() => simulatedLifecycle.leaveAndReturn('switcher')}
        />
      </View>
      <Text style={styles.panelLabel}>{strings.cameraPermissionTitle}</Text>
      <PermissionChoice kind="camera" />
      <Text style={styles.panelLabel}>{strings.storagePermissionTitle}</Text>
      <PermissionChoice kind="storage" />
      <BiometryControls />
    </ScrollView>
  );
}

// At phone sizes the panel opens over the page from a small button in the
// corner; Escape or the button closes it again.
function PanelToggle({ os, networkOn, maxHeight }: PanelProps) {
  const [open, setOpen] = useState(false);
  // Kept so that Escape can hand the focus back to the button.
  const toggle = useRef<View>(null);
  // Taller than a small phone's window (or in a longer language), it scrolls.
  useEffect(() => {
    // Escape is listened for only while the panel is open; the value onEscape returns serves as
    // the effect's cleanup and runs on closing or unmounting.
    if (!open) return undefined;
    return focus.onEscape(() => {
      setOpen(false);
      // Closing removes the panel's controls, and with them the one that may hold the focus, so
      // the focus goes to the button that opened it.
      focus.moveTo(toggle.current);
    });
  }, [open]);
  return (
    // Only the button and the open panel sit over the page, nothing else: a
    // layer across it would stand in front of every text it covers.
    <>
      {open ? (
        <View style={styles.overPage}>
          <DevicePanel os={os} networkOn={networkOn} maxHeight={maxHeight} />
        </View>
      ) : null}
      <Pressable
        ref={toggle}
        accessibilityRole="button"
        accessibilityLabel={strings.simulatedDevicePanel}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Text style={styles.toggleText}>{open ? '×' : '⚙'}</Text>
      </Pressable>
    </>
  );
}

// The app in a phone-sized frame with the device panel beside it; on a narrow
// window the app fills the page and the panel opens from a corner button. A
// change of OS rules redraws the app afresh with the same store.
export function Frame({ children }: { children: ReactNode }) {
  const os = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.os);
  const networkOn = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.networkOn);
  const { width, height } = useWindowDimensions();
  // Re-evaluated as the window is resized; a width of exactly 720 is framed.
  const framed = width >= framedFromWidth;
  // Used as the first child of a View in both layouts, so crossing the width limit keeps the app
  // mounted with its state. The layer host comes after the app, to lie on top of it, and outside
  // the keyed View, so it stays in place when the OS rules change. Its box-none lets presses
  // through to the app where no layer is drawn.
  const screen = (
    <View
      style={framed ? styles.phone : styles.full}
      accessibilityLabel={framed ? strings.phoneScreen : undefined}
    >
      <View key={os} style={styles.fill}>
        {children}
      </View>
      <View nativeID={screenLayerId} style={styles.layerHost} pointerEvents="box-none" />
    </View>
  );
  if (!framed) {
    // The corner button has a strip of its own below the app, so it never
    // covers the app's controls.
    return (
      <View style={styles.fill}>
        {screen}
        <View style={styles.toggleBar}>
          <PanelToggle os={os} networkOn={networkOn} maxHeight={height - overPageBottom - 8} />
        </View>
      </View>
    );
  }
  // The 32 leaves 16 free above and below the centred panel: a window 900 high gives it at most
  // 868.
  return (
    <View style={styles.page}>
      {screen}
      <DevicePanel os={os} networkOn={networkOn} maxHeight={height - 32} />
    </View>
  );
}

/**
 * The scale of 1 on `phone` and `full` changes nothing visible, but in CSS a transform makes the
 * element the reference for fixed-position descendants, so they stay inside the screen and are
 * clipped by its hidden overflow. `phone` also has a maximum height of 100%, so a window shorter
 * than 844 shrinks the frame instead of cutting it off. `flexGrow: 0` on `panel` stops the scroll
 * view from stretching beyond its content.
 */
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
  panel: { width: 240, flexGrow: 0, borderRadius: 12, backgroundColor: 'white' },
  panelContent: { padding: 16, gap: 8 },
  panelTitle: { fontSize: 15, fontWeight: '700', color: 'rgb(33, 33, 33)' },
  // 5.7:1 on the white panel.
  panelLabel: { fontSize: 12, color: 'rgb(96, 104, 110)', marginTop: 6 },
  panelNote: { fontSize: 12, color: 'rgb(96, 104, 110)' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
  overPage: { position: 'absolute', right: 8, bottom: overPageBottom, zIndex: 2000 },
  toggleBar: {
    height: toggleBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
    backgroundColor: 'rgb(230, 232, 238)',
  },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(33, 33, 33)',
    opacity: 0.85,
  },
  toggleText: { fontSize: 18, color: 'white' },
});
