import { Image } from 'expo-image';
import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { lateComponent } from '../lateModules';
import type { ViewerImage } from './ImageViewerModal';

// The zoomable viewer and its gesture library load when a picture is first opened.
const ImageViewerModal = lateComponent('ImageViewerModal');

export type ZoomImageProps = ViewStyle & {
  url: string;
  /** What the picture shows, read out as its name. */
  alt?: string;
  /** The pictures the viewer pages through. */
  allImages: readonly ViewerImage[];
  borderRadius?: ViewStyle['borderRadius'];
};

/** A picture thumbnail; a tap or a long press opens it in the zoomable viewer. */
export function ZoomImage({ url, alt, allImages, borderRadius, ...boxStyle }: ZoomImageProps) {
  const { roundness, colors } = useTheme();
  const [viewerVisible, setViewerVisible] = useState(false);
  const toggleViewer = () => setViewerVisible((visible) => !visible);
  const initialIndex = Math.max(
    allImages.findIndex((image) => image.url === url),
    0,
  );
  return (
    <>
      <Pressable
        onPress={toggleViewer}
        onLongPress={toggleViewer}
        // The web knows no image button: the thumbnail is a picture named by its description.
        role="img"
        accessibilityLabel={alt || 'Picture'}
        testID="zoom-image"
      >
        {url ? (
          <View style={[styles.box, boxStyle]} testID="zoom-image-box">
            <Image
              source={{ uri: url }}
              style={[StyleSheet.absoluteFill, { borderRadius: borderRadius ?? roundness }]}
              contentFit="cover"
              contentPosition="center"
              cachePolicy="memory-disk"
              // Named by the thumbnail around it.
              accessibilityLabel=""
              testID="zoom-image-picture"
            />
            <View
              style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.backdrop }]}
            />
          </View>
        ) : null}
      </Pressable>
      {viewerVisible ? (
        <Suspense fallback={null}>
          <ImageViewerModal
            images={allImages}
            visible={viewerVisible}
            initialIndex={initialIndex}
            handleClose={() => setViewerVisible(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 200, marginTop: 8 },
  layer: { borderRadius: 10 },
});
