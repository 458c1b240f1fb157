import { Pressable, StyleSheet, View } from 'react-native';

import { keyboard } from '../platform/keyboard';
import { strings as texts } from '../shared/texts';
import { Text } from './Text';

export const inputAccessoryViewID = 'inputAccessoryViewID';

// The keyboard bar with "Done", which dismisses the keyboard.
export function InputAccessoryView() {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => keyboard.dismiss()}
        accessibilityRole="button"
        accessibilityLabel={texts.inputAccessoryViewDone}
        hitSlop={4}
      >
        <Text style={styles.done}>{texts.inputAccessoryViewDone}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgb(248, 248, 248)',
    borderTopWidth: 1,
    borderTopColor: 'rgb(222, 222, 222)',
  },
  done: { fontSize: 17, fontWeight: '600', color: 'rgb(0, 122, 255)' },
});
