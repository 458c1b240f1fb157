/*
 * Shows the labels as radio rows in a centred card over a dimmed backdrop. A press on a row and
 * the keyboard both end in onChoose, while the backdrop, Escape and the system's close request end
 * in onDismiss. It keeps no selection: the parent answers through checked and closes the list by
 * changing visible.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { strings } from '@/shared/texts';

import { FadeModal } from './FadeModal';
import { palette } from './palette';
import { Text } from './Text';
import { useRadioKeys } from './useRadioKeys';

type Props = {
  visible: boolean;
  labels: string[];
  /**
   * Asked per row, so several rows may answer true: Picker compares values, and two entries with
   * equal values both show as checked. The key handling takes the first of them, or -1 when there
   * is none.
   */
  checked: (index: number) => boolean;
  onChoose: (index: number) => void;
  onDismiss: () => void;
  sheetId: string;
  /**
   * When empty, the dialog falls back to the general choices label for its name.
   */
  title: string;
};

// Android's choice list: a dimmed dialog of rows with radio images.
export function PickerChoiceList({
  visible,
  labels,
  checked,
  onChoose,
  onDismiss,
  title,
  sheetId,
}: Props) {
  // Arrows move between the rows; Space or Enter chooses, which closes the list.
  const keys = useRadioKeys(
    labels.length,
    labels.findIndex((_, index) => checked(index)),
    onChoose,
    {
      chooseOnMove: false,
    },
  );
  // The dismissing Pressable fills the backdrop and comes before the card, so the card lies on top
  // and its rows get their own presses. Row keys include the index because labels may repeat.
  return (
    <FadeModal visible={visible} onRequestClose={onDismiss} onEscape={onDismiss}>
      <View
        style={styles.backdrop}
        role="dialog"
        aria-modal
        aria-label={title || strings.choicesLabel}
        nativeID={sheetId}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={strings.dismissChoices}
          // Escape does this from the keyboard; the focus starts on the choices.
          tabIndex={-1}
        />
        <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={title}>
          <ScrollView bounces={false}>
            {labels.map((label, index) => (
              <Pressable
                key={`${index}-${label}`}
                onPress={() => onChoose(index)}
                accessibilityRole="radio"
                accessibilityLabel={label || strings.emptyChoice}
                aria-checked={checked(index)}
                style={[styles.row, index < labels.length - 1 && styles.divided]}
                {...keys(index)}
              >
                <Text style={styles.label} numberOfLines={1}>
                  {label}
                </Text>
                <Image
                  source={checked(index) ? images.radioChecked : images.radioUnchecked}
                  style={styles.radio}
                  resizeMode="contain"
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * Rows have a fixed height, so the list scrolls once they exceed 70% of the backdrop: at 800
 * points the limit is 560, which holds ten rows of 55 and not eleven. The hidden overflow clips
 * the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '85%',
    maxHeight: '70%',
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.mischka },
  label: { flex: 1, fontSize: 16, color: palette.mineShaft },
  radio: { width: 22, height: 22 },
});
