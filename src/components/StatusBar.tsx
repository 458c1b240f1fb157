import { useCallback } from 'react';
import { View } from 'react-native';

import { device } from '@/platform/device';
import type { StatusBarStyle } from '@/platform/statusBar/types';

import { palette } from './palette';
import { requestStatusBar } from './statusBarStack';
import { useSafeInsets } from './useSafeInsets';
import { useScreenFocusEffect } from './useScreenFocusEffect';

export type StatusBarProps = {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  translucent?: boolean;
};

// Sets the system status bar while its screen has the focus; under iOS rules
// it also draws a strip of the colour as tall as the status bar.
export function StatusBar({
  barStyle = 'dark-content',
  backgroundColor = palette.white,
  translucent,
}: StatusBarProps) {
  const insets = useSafeInsets();
  const apply = useCallback(
    () => requestStatusBar({ style: barStyle, backgroundColor, translucent }),
    [barStyle, backgroundColor, translucent],
  );
  useScreenFocusEffect(apply);
  if (device.getOsRules() !== 'ios' || translucent) return null;
  return <View style={{ height: insets.top, backgroundColor }} />;
}
