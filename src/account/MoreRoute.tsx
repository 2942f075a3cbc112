/*
 * Shows the More tab's list and turns a press on a row into navigation or the opening of the
 * exam-date picker. MoreRouteContainer joins the state: sections and picker flag from
 * useMoreSettings, the avatar message flag from the global store. Its press handler goes down
 * through MoreRouteView to MoreSettingsListItem, which calls it with the whole item, so the two
 * lower components need neither router nor store.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, List } from 'react-native-paper';

import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useDevice } from '@/design/primitives/breakpoints';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { CustomAvatar } from '@/design/widgets/CustomAvatar';
import { DecorativeControl } from '@/design/widgets/DecorativeControl';
import { ProductIcon } from '@/design/widgets/ProductIcon';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useGlobalStore } from '@/foundation/storage/globalStore';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { AccountPageBody } from './AccountPageBody';
import type { MoreSettingsItem, MoreSettingsSection } from './more/moreSettings';
import { useMoreSettings } from './more/useMoreSettings';
import { avatarUpdatedText } from './ProfileRoute';

/** The More tab: shortcuts to the profile, the avatar picker, the exam switcher and date. */
export function MoreRoute() {
  const { isMobile } = useDevice();
  useAnalytics({ type: pageViewTypes.more });
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          options={{
            headerTitle: 'More Settings',
            subtitle: isMobile ? '' : 'Explore additional settings here',
          }}
        />
      }
    >
      <MoreRouteContainer />
    </PageFrame>
  );
}

export function MoreRouteContainer() {
  const router = useRouter();
  const { handleExamsFilterNavigation } = useCustomNavigation();
  const { moreSettingsSections, showDatePicker, toggleShowDatePicker } = useMoreSettings();
  const showAvatarUpdatedMessage = useGlobalStore((state) => state.showAvatarUpdatedMessage);
  const setShowAvatarUpdatedMessage = useGlobalStore((state) => state.setShowAvatarUpdatedMessage);

  // Rows are told apart by type, since a title may be variable text such as the exam's name. A
  // type without a case here does nothing when pressed.
  const handleClickMoreSettingsItem = (item: MoreSettingsItem) => {
    switch (item.type) {
      case 'profile':
        router.push('/profile');
        break;
      case 'change-avatar':
        router.push('/profile/change-avatar');
        break;
      case 'switch-exam':
        handleExamsFilterNavigation();
        break;
      case 'change-date':
        toggleShowDatePicker();
        break;
    }
  };

  const view = (
    <MoreRouteView
      sections={moreSettingsSections}
      handleClickMoreSettingsItem={handleClickMoreSettingsItem}
    />
  );
  // Passed as a child, the snackbar sits beside the scroll container and does not scroll with the
  // list. The store's flag may be undefined, hence the coercion to a boolean, and dismissing has
  // to write false back or the message would stay.
  return (
    <AccountPageBody
      list={view}
      showDatePicker={showDatePicker}
      toggleShowDatePicker={toggleShowDatePicker}
    >
      <SnackBarCustom
        message={avatarUpdatedText}
        visible={!!showAvatarUpdatedMessage}
        duration={2000}
        handleDismiss={() => setShowAvatarUpdatedMessage(false)}
      />
    </AccountPageBody>
  );
}

/**
 * The item type is the row's key, so a section may hold each type only once.
 */
export function MoreRouteView({
  sections,
  handleClickMoreSettingsItem,
}: {
  sections: MoreSettingsSection[];
  handleClickMoreSettingsItem: (item: MoreSettingsItem) => void;
}) {
  return (
    <View>
      {sections.map((section) => (
        <List.Section key={section.sectionTitle} style={styles.section}>
          <CustomListSubheaderContainer>{section.sectionTitle}</CustomListSubheaderContainer>
          {section.data.map((item) => (
            <MoreSettingsListItem
              key={item.type}
              item={item}
              handleClick={handleClickMoreSettingsItem}
            />
          ))}
        </List.Section>
      ))}
    </View>
  );
}

export function MoreSettingsListItem({
  item,
  handleClick,
}: {
  item: MoreSettingsItem;
  handleClick: (item: MoreSettingsItem) => void;
}) {
  // An icon wins over a thumbnail; without an icon the type decides how the thumbnail is drawn. A
  // profile row with "account-outline" gets a 24 glyph, a change-avatar row with "me.svg" a 34
  // avatar, and other rows a 34 product icon.
  const left = () => (
    <View style={styles.side}>
      {item.icon ? (
        <Icon source={item.icon} size={24} />
      ) : item.type === 'change-avatar' ? (
        <CustomAvatar avatar={item.thumbnail ?? ''} size={34} />
      ) : (
        <ProductIcon image={item.thumbnail ?? ''} size={34} />
      )}
    </View>
  );
  // The label joins title and button text, as in "Profile, View". A row without rightCta is
  // announced by its title alone and has no right side. The subtitle is shown but is not part of
  // the label.
  return (
    <List.Item
      title={item.title}
      description={item.subtitle}
      accessibilityRole="button"
      accessibilityLabel={item.rightCta ? `${item.title}, ${item.rightCta}` : item.title}
      onPress={() => handleClick(item)}
      left={left}
      right={
        item.rightCta
          ? () => (
              // The row is the button, named with this text; the text button only shows it.
              <DecorativeControl>
                <Button mode="text">{item.rightCta}</Button>
              </DecorativeControl>
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 0 },
  side: { justifyContent: 'center', paddingLeft: 8 },
});
