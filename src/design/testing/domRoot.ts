import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A DOM node and React root, made before each test of the file and removed after it. */
export interface DomMount {
  host: HTMLDivElement;
  root: Root;
}

/** For the web tests under jsdom: renders into a fresh node per test, with act() enabled. */
export function domRootPerTest(): DomMount {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const mount = {} as DomMount;
  beforeEach(() => {
    mount.host = document.createElement('div');
    document.body.appendChild(mount.host);
    mount.root = createRoot(mount.host);
  });
  afterEach(() => {
    act(() => mount.root.unmount());
    mount.host.remove();
  });
  return mount;
}
