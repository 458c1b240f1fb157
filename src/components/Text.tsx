import { Text as NativeText, type TextProps } from 'react-native';

// Every text is drawn at the size its screen gives it, whatever the system font size.
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
