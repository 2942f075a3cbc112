import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ThemeContextProvider } from '@/account';
import { QueryCacheProvider } from '@/foundation/query/queryClient';
import { applyGlobalPolyfills } from '@/foundation/startup/polyfills';
import { useCachedResources } from '@/foundation/startup/useCachedResources';

import { RenderRoot } from './RenderRoot';

applyGlobalPolyfills();

/** The root layout: nothing until the first start-up run ends, then the provider tree, once. */
export function App() {
  const { isLoadingComplete, isDarkMode } = useCachedResources();
  if (!isLoadingComplete) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeContextProvider initIsDarkMode={isDarkMode}>
        <QueryCacheProvider>
          <RenderRoot />
        </QueryCacheProvider>
      </ThemeContextProvider>
    </GestureHandlerRootView>
  );
}
