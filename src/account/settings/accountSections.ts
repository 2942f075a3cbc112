/*
 * Describes the settings page as plain data: sections of rows, each with texts, icons and an
 * optional press handler. The values decide what the rows say and which sections exist, while the
 * actions are wired into the rows and run only on a press. Nothing here renders or reads a store,
 * so the caller must build the sections again when a value changes. The support mail's texts are
 * made here too, from values passed in.
 */
import { events } from '@/foundation/analytics/events';

export interface AccountSettingsItem {
  /** A glyph name, or a picture's address when it holds a ".". */
  icon: string;
  /**
   * Set on the rows for the exam, its date and dark mode; the other rows leave it out.
   */
  type?: 'exam-filter' | 'datepicker' | 'toggle';
  title: string;
  description?: string;
  /**
   * Left out on rows that only show something, such as the name, the email and the version.
   */
  onPress?: () => void;
  iconRight?: string;
}

export interface AccountSettingsSection {
  sectionTitle: string;
  items: AccountSettingsItem[];
}

export interface AccountValues {
  examEnabled: boolean;
  examName: string;
  /**
   * Missing or empty, it gives way to the document glyph.
   */
  examIcon?: string;
  examDate?: string;
  isDarkMode: boolean;
  name: string;
  email: string;
  appVersion: string;
}

/**
 * What the rows can trigger. The caller supplies all of it, which keeps navigation, mail and
 * analytics out of the builder.
 */
export interface AccountActions {
  toggleShowDatePicker: () => void;
  toggleShowSignOutDialog: () => void;
  toggleDarkMode: () => void;
  toggleShowDeleteFeedbackDialog: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
  contactSupport: () => void;
  openPartnerships: () => void;
  /**
   * Called by the two legal rows only; the support action gets no event from here, so its caller
   * has to send one itself.
   */
  track: (eventName: string) => void;
}

/** The settings rows from the values in force; the exam sections only with the exam feature. */
export function buildAccountSections(
  values: AccountValues,
  actions: AccountActions,
): AccountSettingsSection[] {
  // An empty list rather than undefined, so the spread below adds nothing when the feature is off
  // and Appearance becomes the first section.
  const exam: AccountSettingsSection[] = values.examEnabled
    ? [
        {
          sectionTitle: 'Current Exam',
          items: [
            {
              type: 'exam-filter',
              title: values.examName,
              icon: values.examIcon || 'file-document-outline',
            },
          ],
        },
        {
          sectionTitle: 'Exam Date',
          items: [
            {
              type: 'datepicker',
              // As the exam context holds it: unlike the More tab, an ISO date is not reformatted.
              title: values.examDate || 'Select date',
              icon: 'calendar-outline',
              iconRight: 'pencil-outline',
              onPress: actions.toggleShowDatePicker,
            },
          ],
        },
      ]
    : [];
  // The order here is the order of the sections in the result. The dark mode row's icon shows the
  // mode a press would lead to: a sun while dark, a moon while light.
  return [
    ...exam,
    {
      sectionTitle: 'Appearance',
      items: [
        {
          type: 'toggle',
          title: 'Dark mode',
          icon: values.isDarkMode ? 'weather-sunny' : 'weather-night',
          onPress: actions.toggleDarkMode,
        },
      ],
    },
    {
      sectionTitle: 'Account',
      items: [
        { title: 'Name', icon: 'account-outline', description: values.name },
        { title: 'Email', icon: 'email-outline', description: values.email },
      ],
    },
    {
      sectionTitle: 'About',
      items: [
        {
          title: 'Terms of Service',
          icon: 'gavel',
          iconRight: 'open-in-new',
          // The click is tracked before the page is opened, so it is counted whatever the opening
          // does.
          onPress: () => {
            actions.track(events.termsOfServiceClicked);
            actions.openTerms();
          },
        },
        {
          title: 'Privacy Policy',
          icon: 'eye-outline',
          iconRight: 'open-in-new',
          onPress: () => {
            actions.track(events.privacyPolicyClicked);
            actions.openPrivacy();
          },
        },
        {
          title: 'Contact Support',
          icon: 'help-circle-outline',
          iconRight: 'open-in-new',
          onPress: actions.contactSupport,
        },
        { title: 'Sign out', icon: 'logout', onPress: actions.toggleShowSignOutDialog },
        {
          title: 'Delete Account',
          icon: 'account-remove-outline',
          onPress: actions.toggleShowDeleteFeedbackDialog,
        },
      ],
    },
    {
      sectionTitle: 'Platform',
      items: [
        {
          title: 'Partnerships',
          icon: 'web',
          iconRight: 'open-in-new',
          onPress: actions.openPartnerships,
        },
        { title: values.appVersion, icon: 'unfold-more-vertical' },
      ],
    },
  ];
}

/** The support mail's subject and body; missing names and addresses read as empty texts. */
export function supportMail(buildType: string, platform: string, name: string, email: string) {
  // With build type "Beta", platform "ios" and name "Sam" the subject reads "Beta Support | ios |
  // Sam". An empty name leaves the separators in place.
  return {
    subject: `${buildType} Support | ${platform} | ${name}`,
    body: `Hi, my username is ${name} and account email is ${email} and I'm reaching out because:`,
  };
}
