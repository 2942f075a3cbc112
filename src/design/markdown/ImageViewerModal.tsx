import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IconButton, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

// How far a picture must be pulled down, unzoomed, for the viewer to close when let go.
const PULL_TO_CLOSE = 120;

export interface ViewerImage {
  url: string;
}

export interface ImageViewerModalProps {
  images: readonly ViewerImage[];
  visible: boolean;
  handleClose: () => void;
  /** The picture to show first. */
  initialIndex?: number;
}

function ZoomablePicture({ url }: ViewerImage) {
  // The gallery centres its items without sizing them, so the picture takes the window's size.
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.picture, { width, height: 0.85 * height }]}>
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID="image-viewer-picture"
      />
      {loading ? (
        <ActivityIndicator
          size="small"
          style={StyleSheet.absoluteFill}
          testID="image-viewer-loading"
        />
      ) : null}
    </View>
  );
}

/** A full-screen viewer of pictures with pinch zoom; a swipe or pull down, or the close button, closes it. */
export function ImageViewerModal({
  images,
  visible,
  handleClose,
  initialIndex = 0,
}: ImageViewerModalProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [shownIndex, setShownIndex] = useState(initialIndex);
  if (!visible) return null;
  // Runs on the UI thread, where the gallery tracks the pull.
  const closeOnPull = ({ translateY, released }: VerticalPullOptions) => {
    'worklet';
    if (released && translateY > PULL_TO_CLOSE) scheduleOnRN(handleClose);
  };
  return (
    <Portal>
      <Modal visible transparent={false} onRequestClose={handleClose} animationType="fade">
        {/* A modal is outside the app's gesture root, so it needs one of its own. */}
        <GestureHandlerRootView style={styles.screen} testID="image-viewer">
          <View style={{ height: insets.top, backgroundColor: colors.backdrop }} />
          <Gallery
            data={[...images]}
            keyExtractor={(image, index) => `${index}-${image.url}`}
            initialIndex={Math.min(Math.max(shownIndex, 0), Math.max(images.length - 1, 0))}
            onIndexChange={setShownIndex}
            onSwipe={(direction) => {
              if (direction === 'down') handleClose();
            }}
            onVerticalPull={closeOnPull}
            renderItem={(image) => <ZoomablePicture url={image.url} />}
          />
          <IconButton
            icon="close"
            size={24}
            onPress={handleClose}
            accessibilityLabel="Close"
            testID="image-viewer-close"
            style={[styles.close, { top: insets.top + 8 }]}
          />
        </GestureHandlerRootView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { justifyContent: 'center', backgroundColor: '#fff' },
  close: { position: 'absolute', left: 0, zIndex: 1, elevation: 1 },
});
