/*
 * Shows the labels on a native wheel in a bottom sheet. Turning the wheel reports through onSelect
 * straight away, so Done and dismissing differ only in which callback runs; the selected index
 * stays with the parent and comes back as a prop.
 */
import { Picker as WheelPicker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/shared/texts';

import { DoneBar } from './DoneBar';
import { FadeModal } from './FadeModal';

type Props = {
  visible: boolean;
  labels: string[];
  selectedIndex: number;
  /**
   * Called for each change of the wheel, before Done. Dismissing does not take the last reported
   * choice back.
   */
  onSelect: (index: number) => void;
  onDone: () => void;
  onDismiss: () => void;
  sheetId: string;
};

// iOS's select wheel with a done button, in a sheet at the bottom.
export function PickerWheel({
  visible,
  labels,
  selectedIndex,
  onSelect,
  onDone,
  onDismiss,
  sheetId,
}: Props) {
  // Items carry their index as value, which selectedIndex must match, so entries with the same
  // label stay distinct.
  return (
    <FadeModal visible={visible} onRequestClose={onDismiss} onEscape={onDismiss}>
      <View
        style={styles.backdrop}
        role="dialog"
        aria-modal
        aria-label={strings.choicesLabel}
        nativeID={sheetId}
      >
        <Pressable
          style={styles.fill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={strings.dismissChoices}
          // Escape does this from the keyboard; the focus starts on the choices.
          tabIndex={-1}
        />
        <View style={styles.sheet}>
          <DoneBar text={strings.done} onPress={onDone} hitSlop={8} />
          <WheelPicker
            selectedValue={selectedIndex}
            onValueChange={(_value, index) => onSelect(index)}
            accessibilityLabel={strings.choicesLabel}
            style={styles.wheel}
          >
            {labels.map((label, index) => (
              <WheelPicker.Item key={`${index}-${label}`} label={label} value={index} />
            ))}
          </WheelPicker>
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * The dismissing area takes the free height through flex, which pushes the sheet to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  fill: { flex: 1 },
  sheet: { backgroundColor: 'rgb(208, 212, 218)' },
  wheel: { width: '100%', minHeight: 44 },
});
