/*
 * Connects the settings rows to the running app: it gathers the learner, exam, theme and store
 * values and hands them to the section builder with the actions behind each row. The dialog, date
 * picker and theme toggles come from the calling component, which owns that state, while
 * navigation, mail and links are handled here. It returns a function instead of the sections, so
 * they are built when the caller asks for them.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useExamContext, useAuthContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { buildType } from '@/foundation/buildType';
import { useAppStore } from '@/foundation/config/appStore';
import { getPlatform } from '@/foundation/format/device';
import { composeMessage } from '@/foundation/format/mail';
import { currentAppVersion } from '@/foundation/platform';
import { appSettings } from '@/foundation/settings';
import { useThemeContext } from '@/design/theme/ThemeContext';
import { buildAccountSections, supportMail } from './accountSections';

export function useAccountSettings(
  toggleShowDatePicker: () => void,
  toggleShowSignOutDialog: () => void,
  toggleDarkMode: () => void,
  toggleShowDeleteFeedbackDialog: () => void,
) {
  const router = useRouter();
  const { currentExamContext } = useExamContext();
  const { userDetails, email } = useAuthContext();
  const { isDarkMode } = useThemeContext();
  const examEnabled = useAppStore((state) => state.exam.enabled);
  const supportEmail = useAppStore((state) => state.supportEmail);

  // Keeps its identity until a listed value changes, so a caller can use it as a dependency. The
  // toggles are listed too: one recreated on each render makes this function new each time as
  // well.
  const getAccountSections = useCallback(() => {
    // The same fallback texts serve the rows and the support mail, so a learner without a name or
    // email gives empty strings and never the word "undefined".
    const name = userDetails?.name ?? '';
    const address = email ?? '';
    return buildAccountSections(
      {
        examEnabled,
        examName: currentExamContext.examName,
        examIcon: currentExamContext.examIcon,
        examDate: currentExamContext.examDate,
        isDarkMode,
        name,
        email: address,
        appVersion: currentAppVersion ?? '',
      },
      {
        toggleShowDatePicker,
        toggleShowSignOutDialog,
        toggleDarkMode,
        toggleShowDeleteFeedbackDialog,
        openTerms: () => router.push('/legal/terms'),
        openPrivacy: () => router.push('/legal/privacy'),
        // The event goes out before the mail is composed. The subject and body are put together at
        // the press, from the name and address held when the sections were built.
        contactSupport: () => {
          trackCustomEvent({ eventName: events.contactSupportClicked, email: address });
          const mail = supportMail(buildType, getPlatform(), name, address);
          composeMessage(mail.subject, mail.body, supportEmail);
        },
        // Not being able to open the site is not reported.
        openPartnerships: () => void Linking.openURL(appSettings.coreUrl).catch(() => undefined),
        // Wraps the bare event name in the object trackCustomEvent takes.
        track: (eventName) => trackCustomEvent({ eventName }),
      },
    );
  }, [
    router,
    currentExamContext,
    userDetails?.name,
    email,
    isDarkMode,
    examEnabled,
    supportEmail,
    toggleShowDatePicker,
    toggleShowSignOutDialog,
    toggleDarkMode,
    toggleShowDeleteFeedbackDialog,
  ]);

  return { getAccountSections };
}
