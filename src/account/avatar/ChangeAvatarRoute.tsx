/*
 * Shows the avatar pictures in a three-column grid above a sticky button that stores the chosen
 * one. `useAvatars` holds the state, and the container picks between loader, failure, empty
 * message and grid. The selected id travels down to the circles and a tapped circle's id travels
 * back up. A tap changes only the selection; the request starts with the button.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { Loader } from '@/design/dialogs/Loader';
import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { StickyButtonContainer } from '@/design/widgets/StickyButtonContainer';
import { SvgAvatar } from '@/design/widgets/SvgAvatar';

import type { Avatar } from './api';
import { avatarTexts, useAvatars } from './useAvatars';

/**
 * The circle is 84 points wide and the picture 64, so (84 - 64) / 2 = 10 points of the circle's
 * fill show on each side. That rim makes the selected colour visible.
 */
export const avatarContainerSize = 84;
export const avatarSize = 64;

/** The avatar picker, a modal whose header the protected stack draws. */
export function ChangeAvatarRoute() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ChangeAvatarRouteContainer />
    </View>
  );
}

export function ChangeAvatarRouteContainer() {
  // Called without `onDone`, so after a stored change the hook itself leaves the picker: back if
  // it can, else to the profile.
  const {
    avatars,
    isLoading,
    isFailed,
    retry,
    selectedAvatarId,
    setSelectedAvatarId,
    isUpdatingAvatar,
    handleUpdateAvatar,
    changeFailed,
    dismissChangeFailed,
  } = useAvatars();

  // Must come before the failure test: during the first load `avatars` is undefined too, and the
  // next line would show the failed state.
  if (isLoading) return <Loader />;
  // A failed refetch also lands here, even when an earlier list is still in the cache.
  if (isFailed || !avatars) return <LoadFailedState handleRetry={retry} />;
  if (avatars.length === 0) return <EmptyView title={avatarTexts.empty} subtitle="" />;
  return (
    <View style={styles.screen}>
      <StickyButtonContainer
        buttonText="Change Avatar"
        accessibilityLabel="Change Avatar"
        onPress={() => void handleUpdateAvatar()}
        loading={isUpdatingAvatar}
        disabled={isUpdatingAvatar || !selectedAvatarId}
      >
        <ChangAvatarView
          avatars={avatars}
          selectedAvatarId={selectedAvatarId}
          handleSelectAvatar={setSelectedAvatarId}
        />
      </StickyButtonContainer>
      <SnackBarCustom
        message={avatarTexts.changeFailed}
        visible={changeFailed}
        handleDismiss={dismissChangeFailed}
      />
    </View>
  );
}

interface AvatarChoiceProps {
  selectedAvatarId: string;
  handleSelectAvatar: (id: string) => void;
}

export function ChangAvatarView({
  avatars,
  ...props
}: AvatarChoiceProps & { avatars: readonly Avatar[] }) {
  return <AvatarList data={avatars} {...props} />;
}

export function AvatarList({
  data,
  handleSelectAvatar,
  selectedAvatarId,
}: AvatarChoiceProps & { data: readonly Avatar[] }) {
  // Seven avatars give rows of 3, 3 and 1. A tap leaves `data` the same array, so `extraData`
  // names the selection as the other value the rows depend on.
  return (
    <FlatList
      data={data}
      numColumns={3}
      keyExtractor={(avatar) => avatar.id}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      initialNumToRender={40}
      extraData={selectedAvatarId}
      renderItem={({ item }) => (
        <AvatarItem
          avatar={item}
          selected={item.id === selectedAvatarId}
          handleSelectAvatar={handleSelectAvatar}
        />
      )}
    />
  );
}

export function AvatarItem({
  avatar,
  selected,
  handleSelectAvatar,
}: {
  avatar: Avatar;
  selected: boolean;
  handleSelectAvatar: (id: string) => void;
}) {
  const { colors } = useAppTheme();
  // Reports the id, not the address of the picture; `useAvatars` looks the avatar up by that id
  // when the button is pressed.
  return (
    <Pressable
      testID={`avatar-${avatar.id}`}
      accessibilityRole="radio"
      accessibilityLabel={`Avatar ${avatar.id}`}
      accessibilityState={{ selected }}
      aria-checked={selected}
      android_ripple={{ color: colors.outline, borderless: false, radius: avatarContainerSize / 2 }}
      onPress={() => handleSelectAvatar(avatar.id)}
      style={[
        styles.item,
        { backgroundColor: selected ? colors.outlineVariant : colors.background },
      ]}
    >
      <SvgAvatar avatar={avatar.url} size={avatarSize} />
    </Pressable>
  );
}

/**
 * With its margins an item takes 84 + 2 * 16 = 116 points, so a row of three needs 348.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { justifyContent: 'space-around' },
  item: {
    width: avatarContainerSize,
    height: avatarContainerSize,
    borderRadius: avatarContainerSize / 2,
    margin: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
