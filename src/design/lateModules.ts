import type { ComponentType } from 'react';

import { lazyExport } from './lazyExport';

import type { ImageViewerModalProps } from './markdown/ImageViewerModal';

/**
 * Widgets whose code is large and which the first screen never draws: the zoomable picture
 * viewer, with the gesture and animation libraries it brings. They load with the pages that use
 * them; the app root says from where.
 */
export interface LateModules {
  ImageViewerModal: ComponentType<ImageViewerModalProps>;
}

let load: (() => Promise<LateModules>) | undefined;
let loaded: () => LateModules | undefined = () => undefined;

/** Where the late widgets load from, and whether they are at hand already. */
export function setLateModuleLoader(
  loader: () => Promise<LateModules>,
  alreadyLoaded: () => LateModules | undefined,
): void {
  load = loader;
  loaded = alreadyLoaded;
}

/** A lazy component for a late widget; it draws at once when its code is at hand already. */
export function lateComponent<K extends keyof LateModules>(name: K) {
  return lazyExport<LateModules[K], LateModules>(
    () => (load ? load() : Promise.reject(new Error(`No loader for ${name}`))),
    // Read at load time: the app root sets both after this module has loaded.
    () => loaded(),
    name,
  );
}
