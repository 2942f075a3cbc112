import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { ItemStem } from './ItemStem';

// The player library loads only with an item that has a video.
const VideoPlayer = lazy(() =>
  import('./VideoPlayer').then((module) => ({ default: module.VideoPlayer })),
);

export interface StemContainerProps {
  stem?: string | null;
  parentStem?: string | null;
  video?: string | null;
}

/** The parent stem, the stem and the video of a question. */
export function StemContainer({ stem, parentStem, video }: StemContainerProps) {
  return (
    <View accessibilityLabel={`question. ${stem ?? ''}`}>
      {parentStem ? <ItemStem text={parentStem} /> : null}
      <ItemStem text={stem ?? ''} />
      {video ? (
        <Suspense fallback={<View style={{ width: 320, height: 200 }} />}>
          <VideoPlayer videoUrl={video} />
        </Suspense>
      ) : null}
    </View>
  );
}
