import { useEffect } from 'react';

import { prefetchAppArea } from './lazyAreas';

/** Once the first screen is drawn, fetches the code of the pages a visitor goes to next. */
export function PrefetchNextArea() {
  useEffect(() => prefetchAppArea(), []);
  return null;
}
