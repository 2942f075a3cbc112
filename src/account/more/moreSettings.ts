/*
 * Builds the rows of the More tab as plain data, in two fixed sections, without touching state or
 * navigation.
 */
import type { ClientExamContext } from '@/learner';
import { formatExamDate } from '@/records';

export interface MoreSettingsItem {
  /**
   * Tells the rows apart independently of `title`, which can be the exam's name or date.
   */
  type: 'profile' | 'change-avatar' | 'switch-exam' | 'change-date';
  title: string;
  subtitle?: string;
  /**
   * Each row built below sets either `icon` or `thumbnail`, not both.
   */
  icon?: string;
  thumbnail?: string;
  rightCta?: string;
}

export interface MoreSettingsSection {
  sectionTitle: string;
  data: MoreSettingsItem[];
}

/** The More tab's rows from the current exam and the learner's picture. */
export function getMoreSettingsSections(
  exam: Pick<ClientExamContext, 'examName' | 'examIcon' | 'examDate'>,
  iconUrl?: string | null,
): MoreSettingsSection[] {
  // Missing values don't remove a row: without an exam date the last one reads "Select date", and
  // a missing picture becomes an empty thumbnail.
  return [
    {
      sectionTitle: 'About You',
      data: [
        { type: 'profile', icon: 'account-outline', title: 'Profile', rightCta: 'View' },
        { type: 'change-avatar', thumbnail: iconUrl ?? '', title: 'Change avatar' },
      ],
    },
    {
      sectionTitle: 'Your Exam',
      data: [
        {
          type: 'switch-exam',
          thumbnail: exam.examIcon ?? '',
          title: exam.examName ?? '',
          rightCta: 'Switch',
        },
        {
          type: 'change-date',
          icon: 'calendar-outline',
          title: exam.examDate ? formatExamDate(exam.examDate) : 'Select date',
          rightCta: 'Update',
        },
      ],
    },
  ];
}
