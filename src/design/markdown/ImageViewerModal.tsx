import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IconButton, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gallery } from 'react-native-zoom-toolkit';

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
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.picture, { height: 0.85 * height }]}>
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

/** A full-screen viewer of pictures with pinch zoom; a swipe down or the close button closes it. */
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
  picture: { width: '100%', justifyContent: 'center', backgroundColor: '#fff' },
  close: { position: 'absolute', left: 0, zIndex: 1, elevation: 1 },
});
