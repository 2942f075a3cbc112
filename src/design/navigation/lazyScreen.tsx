import {
  Component,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Text } from 'react-native-paper';

import { lazyExport } from '../lazyExport';
import { useAppTheme } from '../theme/useAppTheme';
import { Button } from '../widgets/Button';

/**
 * What shows while a screen's code loads. The platform's own spinner, which the browser animates
 * by itself: an indicator animated from JavaScript updates every frame, and those updates starve
 * the lower-priority render that would replace it once the code has landed.
 */
function LoadingScreen() {
  const { colors } = useAppTheme();
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

type ScreenModule = Record<string, unknown>;

interface LoadFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a failed load of a screen's code with a way to try again, instead of an empty page. */
class LoadFailureBoundary extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}
      >
        <Text variant="titleMedium" style={{ textAlign: 'center' }}>
          This page could not be loaded. Check your connection and try again.
        </Text>
        <Button mode="contained" onPress={this.props.onRetry}>
          Try again
        </Button>
      </View>
    );
  }
}

/**
 * A route's screen whose code loads when the route first draws, from a module that `load`
 * imports; `name` is the screen's export. Until it lands a loader shows; a failed load offers a
 * retry. Keep `load` the same function for every screen of one area, so that the area's code is
 * one chunk: modules shared by two lazy chunks are moved into the first bundle. `loaded` tells
 * whether the module is already at hand, so that a screen of an area that has loaded draws at
 * once, without a loader in between.
 */
export function lazyScreen<M extends ScreenModule, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  loaded: () => M | undefined = () => undefined,
): (props?: Record<string, unknown>) => ReactElement {
  type Screen = ComponentType<Record<string, unknown>>;
  const lazyPage = () => lazyExport<Screen, M>(load, loaded, name);
  // One lazy component for every mount, so that once loaded a new mount draws at once: a screen
  // that suspended again while its navigator mounts would lose the navigator's state.
  let Pending = lazyPage();

  function LazyScreen(props: Record<string, unknown> = {}) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A new lazy component per attempt: React keeps a failed one failed.
      Pending = lazyPage();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingScreen />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
