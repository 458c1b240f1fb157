/*
 * Renders the strip below a page's body: either the owner's own content or a single button with
 * padding around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';

import { Button, type ButtonProps } from './Button';
import { useSafeInsets } from './useSafeInsets';

export type FooterProps = {
  showFooter?: boolean;
  renderFooter?: () => ReactNode;
  buttonProps?: ButtonProps;
};

/**
 * The checks run in order: showFooter must be set, then renderFooter wins over buttonProps, and a
 * button without text yields nothing.
 */
export function Footer({ showFooter = false, renderFooter, buttonProps = {} }: FooterProps) {
  const insets = useSafeInsets();
  if (!showFooter) return null;
  if (renderFooter) return <>{renderFooter()}</>;
  if (!buttonProps.text) return null;
  // iPhones with a tall status bar already keep a home-indicator margin.
  const tallIosStatusBar = device.getOsRules() === 'ios' && insets.top > 40;
  // On iOS a top inset of 47 gives no bottom padding, while exactly 40 still gives 25.
  return (
    <View style={[styles.footer, { paddingBottom: tallIosStatusBar ? 0 : 25 }]}>
      <Button {...buttonProps} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: 25, alignItems: 'center' } });
