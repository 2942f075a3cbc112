/*
 * Renders the account settings as rows built from section data, inside a page frame with a back
 * button. AccountSettings holds the date-picker and sign-out flags, takes the deletion flow's
 * state from useDelete and hands the toggles to useAccountSettings, whose getAccountSections
 * returns the rows. AccountView lays the sections out and AccountListSection picks a row's form by
 * its type. A press on a row can so reach state kept in AccountSettings, which mounts the matching
 * dialog or picker beside the list.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { useDevice } from '@/design/primitives/breakpoints';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { AccountPageBody } from './AccountPageBody';
import { DeleteConfirmationDialog } from './delete/DeleteConfirmationDialog';
import { DeleteFeedbackDialog } from './delete/DeleteFeedbackDialog';
import { useDelete } from './delete/useDelete';
import type { AccountSettingsItem, AccountSettingsSection } from './settings/accountSections';
import { ExamContextListItem } from './settings/ExamContextListItem';
import { PoweredBy } from './settings/PoweredBy';
import { SignoutDialog } from './settings/SignoutDialog';
import { useAccountSettings } from './settings/useAccountSettings';
import { DarkModeSwitch } from './theme/DarkModeSwitch';
import { useThemeContext } from '@/design/theme/ThemeContext';

/** The account settings: exam, appearance, account, legal pages, sign-out and deletion. */
export function AccountSettingsRoute() {
  const { isMobile } = useDevice();
  useAnalytics({ type: pageViewTypes.settings });
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          back
          options={{
            headerTitle: 'Account Settings',
            subtitle: isMobile ? '' : 'Manage your account settings',
            headerRight: () => null,
          }}
        />
      }
    >
      <AccountSettings />
    </PageFrame>
  );
}

/**
 * Each dialog is mounted only while its flag is true, so state local to a dialog starts afresh at
 * the next opening. The feedback, ticked reasons and checkbox states come from the deletion hook
 * called here, so they outlive the feedback dialog when it unmounts.
 */
export function AccountSettings() {
  const { toggleDarkMode } = useThemeContext();
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showSignOutDialog, setShowSignOutDialog] = useState(false);
  const deletion = useDelete();
  // The functional update reads the flag at the moment of the flip, so the empty dependency list
  // captures no stale value. The same function opens and closes: two calls in a row leave the flag
  // as it was.
  const toggleShowDatePicker = useCallback(() => setShowDatePicker((shown) => !shown), []);
  const toggleShowSignOutDialog = useCallback(() => setShowSignOutDialog((shown) => !shown), []);
  // The toggles are matched by position. The first two have the same type, so swapping them would
  // still compile and would cross the two flags.
  const { getAccountSections } = useAccountSettings(
    toggleShowDatePicker,
    toggleShowSignOutDialog,
    toggleDarkMode,
    deletion.toggleShowDeleteFeedbackDialog,
  );
  const view = <AccountView sections={getAccountSections()} />;
  return (
    <AccountPageBody
      list={view}
      showDatePicker={showDatePicker}
      toggleShowDatePicker={toggleShowDatePicker}
    >
      {showSignOutDialog ? (
        <SignoutDialog visible={showSignOutDialog} handleClose={toggleShowSignOutDialog} />
      ) : null}
      {deletion.showDeleteFeedbackDialog ? (
        <DeleteFeedbackDialog
          visible={deletion.showDeleteFeedbackDialog}
          handleDismiss={deletion.toggleShowDeleteFeedbackDialog}
          handleSetFeedback={deletion.handleSetFeedback}
          feedback={deletion.feedback}
          handleShowDeleteConfirmation={deletion.toggleShowDeleteConfirmationDialog}
          checkboxStates={deletion.checkboxStates}
          handleSelectOption={deletion.handleChangeCheckboxState}
          selectedReasons={deletion.selectedReasons}
        />
      ) : null}
      {deletion.showDeleteConfirmationDialog ? (
        <DeleteConfirmationDialog
          visible={deletion.showDeleteConfirmationDialog}
          handleDismiss={deletion.toggleShowDeleteConfirmationDialog}
          handleSendFeedback={deletion.handleSendFeedback}
        />
      ) : null}
    </AccountPageBody>
  );
}

/**
 * Section titles are the React keys and must be unique in the list; a row's key joins section and
 * item title, so row titles must differ only within their section.
 */
export function AccountView({ sections }: { sections: AccountSettingsSection[] }) {
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <View key={section.sectionTitle}>
          <CustomListSubheaderContainer>{section.sectionTitle}</CustomListSubheaderContainer>
          {section.items.map((item) => (
            <AccountListSection key={`${section.sectionTitle}-${item.title}`} {...item} />
          ))}
        </View>
      ))}
      <PoweredBy />
    </View>
  );
}

const isPicture = (icon: string) => icon.includes('.');

export function AccountListSection({
  type,
  title,
  description,
  icon,
  onPress,
  iconRight,
}: AccountSettingsItem) {
  // The exam row returns early and takes only the title and icon; a description, onPress or
  // iconRight on such an item has no effect.
  if (type === 'exam-filter') return <ExamContextListItem title={title} icon={icon} />;
  // A toggle's row flips the switch under a pointer too, but the switch alone is the control that
  // takes the focus and is announced.
  const isToggle = type === 'toggle';
  return (
    <List.Item
      title={title}
      description={description}
      onPress={onPress}
      disabled={!onPress}
      {...(isToggle
        ? { tabIndex: -1 as const, accessible: false }
        : {
            accessibilityRole: onPress ? ('button' as const) : undefined,
            accessibilityLabel: description ? `${title}: ${description}` : title,
          })}
      left={({ style }) => (
        <View style={[style, styles.side]}>
          {isPicture(icon) ? (
            <Image source={{ uri: icon }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : (
            <Icon source={icon} size={24} />
          )}
        </View>
      )}
      right={
        isToggle
          ? ({ style }) => (
              <View style={[style, styles.side]}>
                <DarkModeSwitch />
              </View>
            )
          : iconRight
            ? ({ style }) => (
                <View style={[style, styles.side]}>
                  <Icon source={iconRight} size={24} />
                </View>
              )
            : undefined
      }
    />
  );
}

/**
 * The picture's 24 by 24 equals the glyph size above, so both kinds of icon take the same room.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  side: { justifyContent: 'center' },
  picture: { width: 24, height: 24, borderRadius: 4.8 },
});
