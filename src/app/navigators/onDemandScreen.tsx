import { type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/components';
import type { ScreenProps } from '@/navigation';
import { strings as texts } from '@/shared/texts';

import type { OnDemandScreens } from './onDemandScreens';
import { onDemandScreens } from './onDemandScreensLoader';
import type { OnDemandScreenName } from './screenNames';

type Loaded<T> = { default: T };

// Once the chunk has arrived the screen is handed over in the same render
// (a thenable that answers at once), so the page never flashes the spinner.
function screenModule<N extends OnDemandScreenName>(name: N): Promise<Loaded<OnDemandScreens[N]>> {
  const arrived = onDemandScreens.loaded();
  if (arrived) {
    const module = { default: arrived[name] };
    return { then: (onArrived: (value: typeof module) => unknown) => onArrived(module) } as never;
  }
  return onDemandScreens.load().then((screens) => ({ default: screens[name] }));
}

export function ScreenPending() {
  return (
    <View style={styles.pending}>
      <ActivityIndicator
        size="large"
        color={palette.ultraMarine}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={texts.loading}
      />
    </View>
  );
}

// The route's screen, drawn once its chunk is here. Each mount makes its own
// lazy component, so a failed fetch is tried again the next time the screen
// is shown rather than remembered for good.
export function onDemandScreen<N extends OnDemandScreenName>(
  name: N,
): ComponentType<ScreenProps<N>> {
  function OnDemandScreen(props: ScreenProps<N>) {
    const [Screen] = useState(() => lazy(() => screenModule(name)));
    const Drawn = Screen as unknown as ComponentType<ScreenProps<N>>;
    return (
      <Suspense fallback={<ScreenPending />}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
