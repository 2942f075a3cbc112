import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view alone: the library's index would bring its gesture recognisers, and through them
// the animation library, into the first bundle, while only later pages use them.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
