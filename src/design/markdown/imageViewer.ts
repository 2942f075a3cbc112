import type { ComponentType } from 'react';

import type { ImageViewerModalProps } from './ImageViewerModal';

type Viewer = ComponentType<ImageViewerModalProps>;

// The viewer's code is large and only a tap on a picture needs it; the app root says where it
// loads from.
let loadViewer: (() => Promise<Viewer>) | undefined;

export function setImageViewerLoader(load: () => Promise<Viewer>): void {
  loadViewer = load;
}

export function loadImageViewer(): Promise<Viewer> {
  if (!loadViewer) return Promise.reject(new Error('No picture viewer is configured'));
  return loadViewer();
}
