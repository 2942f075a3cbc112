// The account pages' rules as tables: the profile's figures and sections, the More tab's and the
// settings' rows, and the deletion's reasons and feedback text.
import { buildTheme } from '@/design/theme/theme';

import { deletionFeedbackText, getSelectedReasons, normaliseEmail } from '../delete/deleteRules';
import { getMoreSettingsSections } from '../more/moreSettings';
import {
  getAnsweredAndAccuracy,
  getHeaderStats,
  getStatsSectionData,
} from '../profile/profileDetails';
import {
  buildAccountSections,
  supportMail,
  type AccountActions,
} from '../settings/accountSections';

/**
 * Makes the record of one content set. The total is independent of the three counts: with the
 * default of 100 and counts of 1, 1 and 2, a function that took the total for the answered items
 * would give 100 instead of 4.
 */
const content = (low: number, medium: number, high: number, totalCount = 100) => ({
  totalCount,
  distribution: { low, medium, high },
});

describe('answered and accuracy', () => {
  // Medium and high both count as correct, low as wrong: 2 high, 1 medium and 1 low give 3 of 4,
  // or 75. Counts are summed before dividing: sets of 1 low and of 1 medium with 1 high give 2 of
  // 3, or 67, where averaging the two sets would give 50. With nothing answered the accuracy is 0
  // instead of the result of a division by zero. A set without a distribution adds nothing, so its
  // total of 5 stays out of the answered count.
  test.each([
    ['nothing answered', [], 0, 0],
    ['nothing answered in a set', [content(0, 0, 0)], 0, 0],
    ['2 high, 1 medium, 1 low', [content(1, 1, 2)], 4, 75],
    ['1 high, 1 low', [content(1, 0, 1)], 2, 50],
    ['1 medium, 7 low: 12.5 rounds up', [content(7, 1, 0)], 8, 13],
    ['summed over sets', [content(1, 0, 0), content(0, 1, 1)], 3, 67],
    ['a set without a distribution', [{ totalCount: 5 }, content(0, 0, 2)], 2, 100],
  ])('%s', (_label, contents, answered, accuracy) => {
    expect(getAnsweredAndAccuracy(contents)).toEqual({ answered, accuracy });
  });
});

describe('profile figures', () => {
  // The expected colours are read from a built light theme, so changing a colour's value leaves
  // this test passing, while using another palette entry for a figure fails it.
  test('the header: level, answered and accuracy without grouping, in light colours', () => {
    const light = buildTheme(false);
    expect(getHeaderStats(14, 12345, 75)).toEqual([
      {
        icon: 'shield-star-outline',
        value: 'Level 14',
        label: 'Rank',
        color: light.palette.success.main,
      },
      {
        icon: 'check-circle-outline',
        value: '12345 items',
        label: 'Answered',
        color: light.colors.secondary,
      },
      { icon: 'bullseye-arrow', value: '75%', label: 'Accuracy', color: light.palette.error.main },
    ]);
  });

  // XP and rank differ between the two records, so a row fed from the wrong one shows: 57 can come
  // only from the month, 2 only from all time.
  const exam = { examName: 'Property', examIcon: 'https://icons.example.com/p.png' };
  const allTime = { xp: 12345, rank: 2, level: 14, username: 'Ada' };
  const month = { xp: 900, rank: 57, level: 14, username: 'Ada' };

  test('XP grouped by the locale; a scope without a record reads "0 XP" without a chip', () => {
    // The arguments run: exam, exam date, the all-time, month and week records, the exam feature's
    // flag, the locale. The null is therefore the week's record, which gives the last row "0 XP"
    // and no chip. The "Rank" row takes its chip from the all-time record.
    const [current, board] = getStatsSectionData(
      exam,
      undefined,
      allTime,
      month,
      null,
      true,
      'en-US',
    );
    expect(current).toEqual({
      title: 'Current Exam',
      data: [{ icon: exam.examIcon, title: 'Property', type: 'exam' }],
    });
    expect(board.title).toBe('Leaderboard');
    expect(board.data.map((row) => [row.description, row.title, row.rightText])).toEqual([
      ['Rank', 'Level 14', '2'],
      ['all-time', '12,345 XP', '2'],
      ['this month', '900 XP', '57'],
      ['this week', '0 XP', undefined],
    ]);
    // The same figure under another locale swaps the comma for a dot, so the argument decides the
    // grouping and not the machine's own locale.
    expect(
      getStatsSectionData(exam, undefined, allTime, month, null, true, 'de-DE')[1].data[1].title,
    ).toBe('12.345 XP');
  });

  test('with an exam date a date row follows the exam row; the exam feature off starts at "Leaderboard"', () => {
    const [current] = getStatsSectionData(exam, 'March 05, 2099', allTime, month, null, true);
    // The number of days depends on the day the test runs, so the pattern accepts any whole
    // number. The far-off year keeps the date in the future.
    expect(current.data[1]).toEqual({
      icon: 'calendar',
      title: expect.stringMatching(/^March 05, 2099 • \d+ days until exam$/),
      description: 'Exam date',
    });
    // The flag alone removes the exam section: an exam and a date are still passed in.
    const sections = getStatsSectionData(exam, 'March 05, 2099', allTime, month, null, false);
    expect(sections.map((section) => section.title)).toEqual(['Leaderboard']);
  });
});

describe('More tab rows', () => {
  // Returns whole sections, from which each test picks the part it compares.
  const titles = (examDate?: string) =>
    getMoreSettingsSections({ examName: 'Property', examIcon: 'p.png', examDate }, 'me.svg');

  test('the two sections in order, with their buttons', () => {
    // The third column is the icon or, failing that, the thumbnail, the same precedence the list
    // item uses. The avatar and exam rows have no icon, so their pictures are compared.
    expect(
      titles().map((section) => [
        section.sectionTitle,
        section.data.map((item) => [
          item.type,
          item.title,
          item.icon ?? item.thumbnail,
          item.rightCta,
        ]),
      ]),
    ).toEqual([
      [
        'About You',
        [
          ['profile', 'Profile', 'account-outline', 'View'],
          ['change-avatar', 'Change avatar', 'me.svg', undefined],
        ],
      ],
      [
        'Your Exam',
        [
          ['switch-exam', 'Property', 'p.png', 'Switch'],
          ['change-date', 'Select date', 'calendar-outline', 'Update'],
        ],
      ],
    ]);
  });

  // An ISO date is spelled out, a date already in that form passes unchanged, and an unset one
  // gives the prompt. The settings rows below differ: they show the ISO text as it is held.
  test.each([
    [undefined, 'Select date'],
    ['2025-03-05', 'March 05, 2025'],
    ['March 05, 2025', 'March 05, 2025'],
  ])('the exam date %p reads %p', (examDate, shown) => {
    expect(titles(examDate)[1].data[1].title).toBe(shown);
  });
});

describe('account settings rows', () => {
  // A new set of mocks for each call, so that one test's calls are not counted in another.
  const actions = (): AccountActions => ({
    toggleShowDatePicker: jest.fn(),
    toggleShowSignOutDialog: jest.fn(),
    toggleDarkMode: jest.fn(),
    toggleShowDeleteFeedbackDialog: jest.fn(),
    openTerms: jest.fn(),
    openPrivacy: jest.fn(),
    contactSupport: jest.fn(),
    openPartnerships: jest.fn(),
    track: jest.fn(),
  });
  const values = {
    examEnabled: true,
    examName: 'Property',
    examDate: '2025-03-05',
    isDarkMode: false,
    name: 'Ada',
    email: 'ada@example.com',
    appVersion: '1.4.0',
  };

  test('the table of rows, an ISO date as held', () => {
    // The last column tells whether a row can be pressed. The exam, name, email and version rows
    // have no onPress, and the settings screen disables such rows.
    const sections = buildAccountSections(values, actions());
    expect(
      sections.map((section) => [
        section.sectionTitle,
        section.items.map((item) => [
          item.title,
          item.icon,
          item.iconRight,
          item.description,
          !!item.onPress,
        ]),
      ]),
    ).toEqual([
      ['Current Exam', [['Property', 'file-document-outline', undefined, undefined, false]]],
      ['Exam Date', [['2025-03-05', 'calendar-outline', 'pencil-outline', undefined, true]]],
      ['Appearance', [['Dark mode', 'weather-night', undefined, undefined, true]]],
      [
        'Account',
        [
          ['Name', 'account-outline', undefined, 'Ada', false],
          ['Email', 'email-outline', undefined, 'ada@example.com', false],
        ],
      ],
      [
        'About',
        [
          ['Terms of Service', 'gavel', 'open-in-new', undefined, true],
          ['Privacy Policy', 'eye-outline', 'open-in-new', undefined, true],
          ['Contact Support', 'help-circle-outline', 'open-in-new', undefined, true],
          ['Sign out', 'logout', undefined, undefined, true],
          ['Delete Account', 'account-remove-outline', undefined, undefined, true],
        ],
      ],
      [
        'Platform',
        [
          ['Partnerships', 'web', 'open-in-new', undefined, true],
          ['1.4.0', 'unfold-more-vertical', undefined, undefined, false],
        ],
      ],
    ]);
  });

  test('the exam feature off starts at "Appearance"; dark mode shows the sun; no date, "Select date"', () => {
    expect(buildAccountSections({ ...values, examEnabled: false }, actions())[0].sectionTitle).toBe(
      'Appearance',
    );
    const dark = buildAccountSections(
      { ...values, isDarkMode: true, examDate: undefined },
      actions(),
    );
    // With the exam feature on, the exam and date sections come first, so "Appearance" is at index
    // 2 and the date at index 1.
    expect(dark[2].items[0].icon).toBe('weather-sunny');
    expect(dark[1].items[0].title).toBe('Select date');
  });

  test('the legal rows send their event before opening the page', () => {
    const given = actions();
    // The three mocks write to one list, which shows the order between them. Index 4 below is the
    // "About" section, whose first two rows are the legal pages.
    const order: string[] = [];
    jest.mocked(given.track).mockImplementation((name) => order.push(name));
    jest.mocked(given.openTerms).mockImplementation(() => order.push('terms'));
    jest.mocked(given.openPrivacy).mockImplementation(() => order.push('privacy'));
    const about = buildAccountSections(values, given)[4].items;
    about[0].onPress?.();
    about[1].onPress?.();
    expect(order).toEqual([
      'kst_terms_of_service_clicked',
      'terms',
      'kst_privacy_policy_clicked',
      'privacy',
    ]);
  });

  // Subject and body are compared as plain text, with spaces and bars unescaped.
  test('the support mail names the build, the platform, the learner and the address', () => {
    expect(supportMail('calvoreth', 'Android', 'Ada', 'ada@example.com')).toEqual({
      subject: 'calvoreth Support | Android | Ada',
      body: "Hi, my username is Ada and account email is ada@example.com and I'm reaching out because:",
    });
  });
});

describe('deletion reasons', () => {
  // The keys are positions in the list of reasons: 0 is "Too expensive", 2 "Didn't like the
  // content", 4 "Other". JavaScript enumerates such integer-like keys in ascending order however
  // the object was written, and an "unchecked" entry adds no line.
  test.each([
    [{}, ''],
    [{ '4': 'checked', '0': 'checked' }, '- Too expensive\n- Other'],
    [{ '0': 'unchecked', '2': 'checked' }, "- Didn't like the content"],
  ] as const)('%p gives %p, in list order', (states, text) => {
    expect(getSelectedReasons(states)).toBe(text);
  });

  test('the feedback text: reasons, a blank, two line feeds, a blank, the text', () => {
    // The blanks on both sides of the line feeds are part of the text; the deletion test through
    // the screens expects the same string in the request.
    expect(deletionFeedbackText('- Too expensive\n- Other', 'T')).toBe(
      '- Too expensive\n- Other \n\n T',
    );
  });

  // Blanks are trimmed at both ends and capitals lowered. A missing address becomes an empty
  // string, so callers can compare without a check for undefined.
  test.each([
    ['Ada@Example.COM ', 'ada@example.com'],
    ['  ada@example.com', 'ada@example.com'],
    [undefined, ''],
  ])('%p compares as %p', (typed, normal) => {
    expect(normaliseEmail(typed)).toBe(normal);
  });
});
