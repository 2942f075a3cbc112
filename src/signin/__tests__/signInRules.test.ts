/*
 * Pins down the pure rules behind the sign-in screens by calling their functions directly, without
 * rendering or a network. They decide who takes the review path, which address a link carries,
 * where a learner goes after a good code, and how texts, countdown and clipboard are read. The
 * cases share no state, so they can run in any order. Most are tables in which each row holds an
 * input and its expected result.
 */
import { isReviewAccount, type ReviewAccountSettings } from '../constants';
import { emailFromUrlParam } from '../email/emailFromUrl';
import { isWholeCode } from '../verify/clipboardCode';
import { postVerifyDestination } from '../verify/postVerifyDestination';
import { emailInstructionMessage, formatCountdown, shownEmail } from '../verify/verifyText';
import { agreementText } from '../welcome/Landing';

describe('review accounts', () => {
  // The doubled backslashes leave a pattern in which the plus and the dot are literal, with one or
  // more digits between plus and at sign.
  const configured: ReviewAccountSettings = {
    whitelistedEmails: ['review@example.com'],
    whitelistedEmailRegex: 'demo\\+\\d+@example\\.com',
    reviewChallengeAnswer: '482913',
  };

  // Both ways in are strict: the list is compared with capitals intact, and the pattern has to
  // cover the whole address, so extra text before or after a match is refused.
  test.each([
    ['a listed address', 'review@example.com', true],
    ['a listed address in other capitals', 'Review@example.com', false],
    ['an address the pattern matches whole', 'demo+7@example.com', true],
    ['an address that only contains a match', 'xdemo+7@example.com.evil', false],
    ['any other address', 'ada@example.com', false],
  ])('%s: %s → %s', (_case, email, expected) => {
    expect(isReviewAccount(email, configured)).toBe(expected);
  });

  // Without a usable six-digit answer the path is off for listed and for matching addresses alike.
  test.each<[string, Partial<ReviewAccountSettings>]>([
    ['no challenge answer', { reviewChallengeAnswer: '' }],
    ['an answer that is not six digits', { reviewChallengeAnswer: '12345a' }],
  ])('the path is off with %s', (_case, change) => {
    const settings = { ...configured, ...change };
    expect(isReviewAccount('review@example.com', settings)).toBe(false);
    expect(isReviewAccount('demo+7@example.com', settings)).toBe(false);
  });

  test('an empty or broken pattern matches nothing', () => {
    // An unclosed group makes the RegExp constructor throw, so the rule has to survive that. An
    // empty pattern would match an empty address even when tied to both ends.
    for (const whitelistedEmailRegex of ['', '(unclosed']) {
      const settings = { ...configured, whitelistedEmails: [], whitelistedEmailRegex };
      expect(isReviewAccount('', settings)).toBe(false);
      expect(isReviewAccount('demo+7@example.com', settings)).toBe(false);
    }
  });

  test('the local profile and the example settings leave the path off', () => {
    // Reads the real configuration files, so filling in one of these values there makes this test
    // fail.
    for (const file of ['settings.local.json', 'settings.example.json']) {
      const settings = require(`../../../config/${file}`) as ReviewAccountSettings;
      expect(settings.whitelistedEmails).toEqual([]);
      expect(settings.whitelistedEmailRegex).toBe('');
      expect(settings.reviewChallengeAnswer).toBe('');
    }
  });
});

// A repeated parameter arrives as a list, and its first entry counts. The text "%E0%A4%A" is a
// cut-off sequence on which decodeURIComponent throws, so the address is then kept undecoded.
test.each<[string | string[] | undefined, string]>([
  [undefined, ''],
  ['', ''],
  ['ada@example.com', 'ada@example.com'],
  // A "+" that the query read as a space.
  ['first last@example.com', 'first+last@example.com'],
  ['first%2Blast%40example.com', 'first+last@example.com'],
  // Broken encoding is taken as it stands.
  ['ada%E0%A4%A@example.com', 'ada%E0%A4%A@example.com'],
  [['one@example.com', 'two@example.com'], 'one@example.com'],
])('the link address %p is %p', (param, expected) => {
  expect(emailFromUrlParam(param)).toBe(expected);
});

describe('after a good code', () => {
  const chooseContext = (enabled: boolean) => [
    { step: 'welcome', enabled: true },
    { step: 'chooseContext', enabled },
  ];

  // Being known outweighs the onboarding list. Undefined and false both mean a new learner, for
  // whom the step's presence counts and not its enabled flag.
  test.each([
    ['a returning learner', '/(protected)/(tabs)/home', true, chooseContext(true)],
    ['a new learner, exam choice on', '/(protected)/onboarding', undefined, chooseContext(true)],
    ['a new learner, exam choice off', '/(protected)/onboarding', false, chooseContext(false)],
    ['a new learner, other steps', '/(protected)/(tabs)/home', undefined, [{ step: 'name' }]],
    ['a new learner, empty list', '/(protected)/(tabs)/home', undefined, []],
    ['a new learner, no list', '/(protected)/(tabs)/home', undefined, null],
  ])('%s goes to %s', (_case, expected, userExists, onboarding) => {
    expect(postVerifyDestination(userExists, onboarding as never)).toBe(expected);
  });
});

// The ending is compared with its capitals intact, so ".EDU" does not bring up the administrator.
test.each([
  ['ada@school.edu', true],
  ['ada@SCHOOL.EDU', false],
  ['ada@example.com', false],
  ['your email', false],
])('the help line for %s names the IT administrator: %s', (email, named) => {
  const message = emailInstructionMessage(email);
  expect(message.startsWith('If you do not receive an email, check your junk, spam')).toBe(true);
  expect(message.endsWith(', or contact your IT administrator')).toBe(named);
});

// Minutes are whole sixties and seconds are padded to two digits: 61 gives 1 and 1, shown as 1:01.
test.each([
  [900, '15:00'],
  [899, '14:59'],
  [600, '10:00'],
  [61, '1:01'],
  [1, '0:01'],
  [0, '0:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

test('the shown address is the challenge address, else "your email"', () => {
  expect(shownEmail({ email: 'ada@example.com' })).toBe('ada@example.com');
  expect(shownEmail({})).toBe('your email');
  expect(shownEmail(undefined)).toBe('your email');
});

// A leading zero is kept as a digit. " 12345" and "+12345" have six characters and would pass as
// numbers, so the rule has to look at digits, not at a numeric value.
test.each([
  ['123456', true],
  ['012345', true],
  ['12345', false],
  ['1234567', false],
  [' 12345', false],
  ['+12345', false],
  ['12345a', false],
  ['123 456', false],
  ['code!!', false],
  ['', false],
])('clipboard text %p is a whole code: %s', (text, expected) => {
  expect(isWholeCode(text)).toBe(expected);
});

test('the agreement line names the app and links both pages; Markdown in the name is escaped', () => {
  expect(agreementText('Calvoreth', 'https://x.test/tos', 'https://x.test/privacy')).toBe(
    'By continuing, you hereby agree to Calvoreth’s [Terms of Service](https://x.test/tos) and [Privacy Policy](https://x.test/privacy).',
  );
  // In the source each doubled backslash is one character, so the expected text has a single
  // backslash before the underscore and before the asterisk.
  expect(agreementText('A_B*', 't', 'p')).toContain('A\\_B\\*’s');
});
