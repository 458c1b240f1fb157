/*
 * Lays out a date dialog as a bottom sheet around whatever picker is passed as children. It holds
 * no date and no open state: visibility comes in through the props, and the two outcomes leave
 * through onConfirm and onCancel, neither of which receives a value here. The picker's owner
 * therefore keeps the chosen day and closes the sheet by changing `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { strings } from '@/shared/texts';

type Props = {
  visible: boolean;
  confirmText: string;
  /**
   * Also the accessible name of the dimmed area above the sheet, which cancels when pressed.
   */
  cancelText: string;
  confirmColor: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Becomes the dialog's nativeID, so a control outside can refer to the sheet by it.
   */
  sheetId?: string;
  children: ReactNode;
};

// A sheet at the bottom of the screen with cancel and confirm buttons above its content.
export function DateSheet({
  visible,
  confirmText,
  cancelText,
  confirmColor,
  onConfirm,
  onCancel,
  sheetId,
  children,
}: Props) {
  // A close request from the layer and Escape both end in onCancel, so leaving this way never
  // confirms a day.
  return (
    <device.ModalLayer visible={visible} onRequestClose={onCancel} onEscape={onCancel}>
      <View
        style={styles.backdrop}
        role="dialog"
        aria-modal
        aria-label={strings.dateLabel}
        nativeID={sheetId}
      >
        <Pressable
          style={styles.fill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          // Escape does this from the keyboard; the focus starts on the sheet.
          tabIndex={-1}
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              hitSlop={8}
            >
              <Text style={styles.cancel} allowFontScaling={false}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              hitSlop={8}
            >
              <Text style={[styles.confirm, { color: confirmColor }]} allowFontScaling={false}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </device.ModalLayer>
  );
}

/**
 * `fill` takes the height the sheet leaves free, which is what pushes the sheet to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  fill: { flex: 1 },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 16,
    backgroundColor: 'rgb(248, 248, 248)',
    borderTopWidth: 1,
    borderTopColor: 'rgb(222, 222, 222)',
  },
  cancel: { fontSize: 17, color: 'rgb(92, 99, 105)' },
  confirm: { fontSize: 17, fontWeight: '600' },
  content: { alignItems: 'center', paddingVertical: 12 },
});
