/*
 * Builds one row from optional parts: title, value, button and a closing element, with the divider
 * drawn in every case. Texts default to the empty string, and an empty text leaves its element
 * out. The row styles are shared with the link row, so a change there moves both.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import type { ButtonType } from '@/shared/options';

import { rowStyles } from './AccountSectionContentItem';

export type AccountSectionContentButtonItemProps = {
  titleText?: string;
  subTitleText?: string;
  /**
   * Replaces subTitleText when given; the text is used only if this is null or undefined.
   */
  customSubTitle?: ReactElement;
  /**
   * Without it no button appears, even if onButtonPress is set. A text with a line break gets a
   * button 60 high instead of 45.
   */
  buttonText?: string;
  buttonType?: ButtonType;
  onButtonPress?: () => void;
  customBottomText?: ReactElement;
};

// A profile row with a button under its value.
export function AccountSectionContentButtonItem({
  titleText = '',
  subTitleText = '',
  customSubTitle,
  buttonText = '',
  buttonType = 'primary',
  onButtonPress,
  customBottomText,
}: AccountSectionContentButtonItemProps) {
  return (
    <View style={rowStyles.row}>
      {titleText ? <Text style={rowStyles.title}>{titleText}</Text> : null}
      {customSubTitle ??
        (subTitleText ? <Text style={rowStyles.value}>{subTitleText}</Text> : null)}
      {buttonText ? (
        <View style={styles.button}>
          <Button
            text={buttonText}
            type={buttonType}
            onPress={onButtonPress}
            height={buttonText.includes('\n') ? 60 : 45}
          />
        </View>
      ) : null}
      {customBottomText ?? null}
      <View style={rowStyles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 16 } });
