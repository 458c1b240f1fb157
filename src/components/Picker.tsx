/*
 * Lets the customer choose an entry from a list, or a date, from a closed box or from children
 * that stand in for it. What opens is decided while rendering: the date dialog for the date mask,
 * otherwise the wheel under iOS rules and the choice list elsewhere. The paths meet in
 * openControl, select and closeControl, which share the selected index, validity, focus state and
 * open flag. List choices are reported as they are made, a date when it is confirmed.
 */
import { type ReactNode, type Ref, useId, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import { datePicker } from '@/platform/datePicker';
import { device } from '@/platform/device';
import { datePikerFormat, type MaskType } from '@/shared/options';
import { strings } from '@/shared/texts';
import { formatDate, getInputColors, maskText } from '@/shared/textToolkit';

import { FieldLabel } from './FieldLabel';
import { palette } from './palette';
import { PickerBox } from './PickerBox';
import { PickerChoiceList } from './PickerChoiceList';
import { PickerWheel } from './PickerWheel';
import type { FocusState } from './TextInput';
import { useOfflineFlag } from './useOfflineFlag';
import { useValueChange } from './useValueChange';

export type PickerEntry = { readonly label: string; readonly value: unknown };

// What a screen holding a reference reaches: the wheel's open/close.
export type PickerHandle = { togglePicker: () => void };

/**
 * The callbacks speak in indexes into items, or in a Date; an entry's value is never passed out.
 */
export type PickerProps = {
  titleText?: string;
  required?: boolean;
  items?: readonly PickerEntry[];
  defaultIndex?: number;
  mask?: MaskType;
  /**
   * Receives the index for a list and the Date for a date picker, not the entry's value.
   */
  validator?: (selection: number | Date) => boolean;
  onValueChange?: (index: number) => void;
  onDateChange?: (date: Date) => void;
  /**
   * Reached from the wheel's done button alone; the choice list and the date dialog close without
   * calling it.
   */
  onDonePress?: (index: number) => void;
  onPickerClose?: () => void;
  /**
   * Read for the initial state only, so changing it later neither opens nor closes the list.
   */
  openAndroidModal?: boolean;
  children?: ReactNode;
  paddingBottom?: number;
  ref?: Ref<PickerHandle>;
};

export const pickerCloseDelayMs = 100;

const alwaysValid = () => true;
const nothing = () => undefined;

/**
 * Drops the time of day, giving local midnight.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * An index without an entry, such as -1, gives an empty label. The date mask is passed over here
 * because a date's text comes from formatDate.
 */
function shownLabel(
  items: readonly PickerEntry[],
  index: number,
  mask: MaskType | undefined,
): string {
  const entry = items[index];
  if (!entry) return '';
  return mask && mask !== 'date' ? maskText(entry.label, mask) : entry.label;
}

export function Picker({
  titleText = '',
  required = false,
  items = [],
  defaultIndex = 0,
  mask,
  validator = alwaysValid,
  onValueChange = nothing,
  onDateChange = nothing,
  onDonePress = nothing,
  onPickerClose = nothing,
  openAndroidModal = false,
  children,
  paddingBottom = 13,
  ref,
}: PickerProps) {
  const isDate = mask === 'date';
  const osRules = device.getOsRules();
  // -1 stands for no selection, so an out-of-range default, or an empty list, starts with an empty
  // box.
  const [selected, setSelected] = useState(() => (items[defaultIndex] ? defaultIndex : -1));
  const [focused, setFocused] = useState<FocusState>(null);
  const [valid, setValid] = useState(() => validator(defaultIndex));
  const [open, setOpen] = useState(osRules === 'android' && openAndroidModal && !isDate);
  // The day the dialog shows, kept apart from chosenDate, the day confirmed. Cancelling leaves
  // chosenDate, and so the box, as it was.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [chosenDate, setChosenDate] = useState<Date | undefined>(undefined);
  const sheetId = useId();
  const offline = useOfflineFlag(() => setFocused(null));

  // Reset rule: a new default index starts the control afresh.
  useValueChange(defaultIndex, (index) => {
    setSelected(items[index] ? index : -1);
    setFocused(null);
    setValid(validator(index));
  });

  // An index without an entry is ignored. Choosing the entry already selected still validates and
  // reports it again.
  const select = (index: number) => {
    if (!items[index]) return;
    setSelected(index);
    setValid(validator(index));
    onValueChange(index);
  };

  const openControl = () => {
    if (isDate) {
      // Each opening starts at the chosen day, or at today while none is
      // chosen (a wheel turned and cancelled earlier does not count). Only
      // Done chooses: a date merely shown is never reported.
      setDate(chosenDate ? new Date(chosenDate.getTime()) : startOfToday());
    } else if (selected < 0 && items.length > 0) {
      // Opening counts as choosing the first entry when none is selected: the wheel would
      // otherwise rest on a row that was never reported. With three items and selected at -1,
      // onValueChange(0) runs before anything is turned.
      select(0);
    }
    setFocused(true);
    setOpen(true);
  };

  // Confirming, cancelling and dismissing all end here. The parent hears of it 100 ms later, after
  // the state updates that hide the sheet have been requested.
  const closeControl = () => {
    setOpen(false);
    setFocused(false);
    setTimeout(onPickerClose, pickerCloseDelayMs);
  };

  const toggle = () => (open ? closeControl() : openControl());
  // Given no dependency list, the handle is rebuilt on every render, so togglePicker sees the
  // current open flag and not the one from the first render.
  useImperativeHandle(ref, () => ({ togglePicker: toggle }));

  // Must stay below the hooks: returning before one of them would change the hook order when the
  // offline flag changes.
  if (offline) return null;

  const selectedValue = items[selected]?.value;
  // A date box stays empty until a date is chosen.
  const label = isDate
    ? chosenDate
      ? formatDate(chosenDate, datePikerFormat)
      : ''
    : shownLabel(items, selected, mask);
  // Judged by what is chosen, not by what is shown (an entry may have an empty label).
  const colors = getInputColors(isDate ? chosenDate : selectedValue, valid, focused);
  // The choices show their plain labels; the mask is for the chosen one in the box.
  const labels = items.map((item) => item.label);

  const chooseDate = (chosen: Date) => {
    setDate(chosen);
    setChosenDate(chosen);
    setValid(validator(chosen));
    onDateChange(chosen);
    closeControl();
  };

  // Looks the index up by value, so of entries with equal values the first is reported: for values
  // 5, 7, 7 with index 2 selected, it passes 1. An empty list gives -1.
  const onDone = () => {
    onDonePress(items.findIndex((item) => item.value === selectedValue));
    closeControl();
  };

  const control = children ? (
    <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={titleText || label}>
      {children}
    </Pressable>
  ) : (
    <PickerBox
      label={label}
      borderColor={colors.borderColor}
      accessibilityLabel={titleText || label}
      expanded={open}
      controls={sheetId}
      onPress={toggle}
    />
  );

  return (
    <View style={children ? undefined : { paddingBottom }}>
      {children ? null : (
        <FieldLabel titleText={titleText} color={colors.textColor} required={required} />
      )}
      {control}
      {isDate ? (
        <datePicker.DateDialog
          visible={open}
          value={date ?? startOfToday()}
          maximumDate={new Date()}
          confirmText={strings.done}
          cancelText={strings.cancel}
          confirmColor={palette.ultraMarine}
          onConfirm={chooseDate}
          onCancel={closeControl}
          sheetId={sheetId}
        />
      ) : osRules === 'ios' ? (
        <PickerWheel
          visible={open}
          labels={labels}
          selectedIndex={selected}
          onSelect={select}
          onDone={onDone}
          onDismiss={closeControl}
          sheetId={sheetId}
        />
      ) : (
        <PickerChoiceList
          visible={open}
          title={titleText}
          labels={labels}
          checked={(index) => selectedValue !== undefined && items[index]?.value === selectedValue}
          onChoose={(index) => {
            // Selecting comes first, so onValueChange has run before the delayed onPickerClose.
            select(index);
            closeControl();
          }}
          onDismiss={closeControl}
          sheetId={sheetId}
        />
      )}
    </View>
  );
}
