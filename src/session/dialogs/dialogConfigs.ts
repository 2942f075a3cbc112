/*
 * Builds the titles, Markdown text and buttons of the dialogs shown around a test session. Fixed
 * wording sits in one keyed table; the break, start and help dialogs come from functions that
 * return a fresh plain object and keep no state. Total times arrive in seconds and become minutes
 * and hours here, and the start and help dialogs share the helpers for hours and for the average
 * per question. Spaces and line breaks inside the strings are Markdown layout, so tidying them
 * changes what the learner sees.
 */
import { formatCount } from '@/foundation/format/format';

/** One session dialog: its glyph, title, Markdown content and buttons. */
export interface DialogSessionConfig {
  title: string;
  icon: string;
  content: string;
  /**
   * May be left out, as `timerExpired` does, so whatever draws the dialog has to cope with
   * undefined.
   */
  buttons?: DialogSessionButton[];
}

export interface DialogSessionButton {
  label: string;
  /**
   * Tells the buttons apart whatever their label says: "Skip break" is a cancel, "End break" a
   * confirm.
   */
  type: 'cancel' | 'confirm';
}

/** The practice test's Help text, shown in the confirm dialog. */
export interface HelpDialogConfig {
  title: 'Help';
  icon: 'help-circle-outline';
  body: string;
}

/**
 * `satisfies` checks each entry without widening the table to a plain Record, so the exact keys
 * survive for `DialogSessionType`.
 */
export const dialogSessionConfigs = {
  pause: {
    title: 'Pause Test',
    icon: 'pause-circle-outline',
    content: 'Are you sure you want to pause this test? You can resume later',
    buttons: [
      { label: 'Cancel', type: 'cancel' },
      { label: 'Confirm', type: 'confirm' },
    ],
  },
  completeSection: {
    title: 'Complete Section',
    icon: 'check-outline',
    content:
      'You have completed all the items in this section. Once you move on to the **next section** you will not be able to go back to view or your answers.',
    buttons: [
      { label: 'Cancel', type: 'cancel' },
      { label: 'Next Section', type: 'confirm' },
    ],
  },
  completeTest: {
    title: 'Finish Test',
    icon: 'flag-checkered',
    content:
      'You have attended all the items in this test. Click **finish** to end your test and see your results.',
    buttons: [
      { label: 'Cancel', type: 'cancel' },
      { label: 'Finish', type: 'confirm' },
    ],
  },
  timerExpired: {
    title: 'Time Expired',
    icon: 'timer-sand-complete',
    content: 'Your time has expired and your test will now be submitted.',
  },
} as const satisfies Record<string, DialogSessionConfig>;

/**
 * Follows the table: a new entry there becomes a valid type here. The break, start and help
 * dialogs have no key, since functions build them.
 */
export type DialogSessionType = keyof typeof dialogSessionConfigs;

// A Markdown hard line break, then the second line indented by two tabs.
const STAY_ON_PAGE = '  \n\t\tPlease do not refresh or leave this page during your break.';

export function getBreakDialogConfig(breakSeconds: number): DialogSessionConfig {
  // A part minute is dropped: 600 seconds reads 10, and 90 seconds reads 1.
  const minutes = Math.floor(breakSeconds / 60);
  return {
    title: 'Take a Break?',
    icon: 'timer-sand-paused',
    content: `Would you like to take a **${minutes}-minutes** break? The timer will pause during this period. You can resume the test after the break.${STAY_ON_PAGE}`,
    buttons: [
      { label: 'Skip break', type: 'cancel' },
      { label: 'Take break', type: 'confirm' },
    ],
  };
}

/**
 * Offers a single confirm and no cancel, because the break is already running and ending it is the
 * one choice left.
 */
export function getBreakOngoingDialogConfig(): DialogSessionConfig {
  return {
    title: 'Break in Progress',
    icon: 'timer-sand',
    content: `Your break has started. You can resume once the break ends or end the break now.${STAY_ON_PAGE}`,
    buttons: [{ label: 'End break', type: 'confirm' }],
  };
}

/**
 * Only words the news. The text says the test has already resumed, so the caller must have resumed
 * it by the time this shows.
 */
export function getBreakExpiredDialogConfig(): DialogSessionConfig {
  return {
    title: 'Break Time Expired',
    icon: 'timer-sand-complete',
    content:
      'Your break time has expired, and the test has automatically resumed. You can now continue with your test.',
    buttons: [{ label: 'Continue', type: 'confirm' }],
  };
}

/** Whole seconds per question, halves up. */
export function getAverageTimePerQuestion(minutes: number, numQuestions: number): number {
  // Minutes may be fractional: 10 minutes over 7 questions is 600 / 7 = 85.7, so 86. The question
  // count must be above zero, or the division gives no finite number.
  return Math.round((minutes * 60) / numQuestions);
}

// Hours to two decimals, written without trailing zeros: 1.5, 2, 0.33.
const hoursText = (minutes: number) => String(Math.round((minutes / 60) * 100) / 100);

/** The topic of a diagnostic: what follows the exam name's first ": ", up to a second one. */
function diagnosticTopic(examName: string): string {
  // "A: B: C" splits into three parts and yields "B". A name without a colon and space stays
  // whole, so "A:B" is its own topic.
  const parts = examName.split(': ');
  return (parts.length > 1 ? parts[1] : examName).trim();
}

export interface SessionStartFigures {
  examName: string;
  /** Seconds. */
  totalTime: number;
  /** A diagnostic rather than a practice test. */
  isQuiz: boolean;
  /**
   * Read for practice tests only; above 1 it brings in the wording about sections.
   */
  numSections: number;
  /**
   * Counts the whole test, not one section, because it divides the whole time to give the average.
   */
  numTotalQuestions: number;
}

export function getSessionStartDialogConfig({
  examName,
  totalTime,
  isQuiz,
  numSections,
  numTotalQuestions,
}: SessionStartFigures): DialogSessionConfig {
  // Stays unrounded so that the hours and the average come from the exact time. For 5430 seconds
  // and 60 questions: 90.5 minutes, shown as 1.51 hours or 91 minutes, with an average of 91
  // seconds.
  const minutes = totalTime / 60;
  const hours = hoursText(minutes);
  const roundedMinutes = Math.round(minutes);
  const average = getAverageTimePerQuestion(minutes, numTotalQuestions);
  const closing =
    'Once you have completed the test you will receive a score report with an analysis of your results. Good luck!';
  // The two spaces ending a line, followed by the joining line break, make a Markdown hard break;
  // without them the sentences would run together. The deep indents stay ordinary text only while
  // no blank line comes before them, as after one they would start a code block.
  const content = isQuiz
    ? [
        `Welcome to your **diagnostic assessment** on the topic of **${diagnosticTopic(examName)}**.  `,
        `  The total time allotted to complete the exam is ${hours} hours, or ${roundedMinutes} minutes.  `,
        `  You have an average of ${average} seconds per question.  `,
        '  Feel free to navigate between questions as you work through them.  ',
        `  ${closing}`,
      ].join('\n')
    : [
        `${
          numSections > 1
            ? `In this **${examName}**, you will be tasked with completing **${formatCount('section', numSections, true)}** and a total of **${numTotalQuestions} questions**`
            : `In this **${examName}**, you will be tasked with completing **${numTotalQuestions} questions**`
        }.   `,
        `You can freely navigate between questions${
          numSections > 1
            ? ' within a section, but once you move to the next section you cannot go back'
            : ''
        }.  `,
        `        The total time allotted to complete the exam is **${hours} hours, or ${roundedMinutes} minutes**.  `,
        `        You have an average of **${average} seconds** per question.  `,
        `        ${closing}`,
      ].join('\n');
  // The title keeps the full exam name, also for a diagnostic, whose body names just the topic.
  return {
    title: examName,
    icon: 'clipboard-check-outline',
    content,
    buttons: [{ label: 'Continue', type: 'confirm' }],
  };
}

export interface HelpFigures {
  /** The questions of the current section. */
  sessionItems: readonly unknown[];
  /**
   * Seconds, as in `SessionStartFigures`.
   */
  totalTime: number;
  examName: string;
  isDiagnosticTest: boolean;
  numSections: number;
  numTotalQuestions: number;
}

export function helpDialog({
  sessionItems,
  totalTime,
  examName,
  isDiagnosticTest,
  numSections,
  numTotalQuestions,
}: HelpFigures): HelpDialogConfig {
  // Printed as it stands, so 5430 seconds reads "1.51 hours, or 90.5 minutes".
  const minutes = totalTime / 60;
  const several = numSections > 1;
  const lines = [
    '#### Overview',
    `* You\u2019re taking a${isDiagnosticTest ? ` ${examName} Diagnostic` : ` full-length Practice ${examName}.`}`,
    several
      ? `* This test has ${numSections} sections of ${sessionItems.length} questions each.\n  * There are a total of ${numTotalQuestions} questions.`
      : '',
    '* Once you have completed the test you will receive a detailed score report.',
    '#### Time',
    `* The total time allotted to complete the exam is ${hoursText(minutes)} hours, or ${minutes} minutes.`,
    `* You have an average of ${getAverageTimePerQuestion(minutes, numTotalQuestions)} seconds per question.`,
    '* The total time remaining is displayed in the top right.',
    '#### Answering Questions',
    '* Choose the best answer choice.',
    '* Right click on an answer choice to toggle crossing it out.',
    '#### Navigation',
    '* Click Next, Prev, or Skip to move between questions.',
    `* You can freely navigate between questions ${several ? 'within a section, but once you move to the next section you cannot go back.' : ''}`,
    '#### Highlighter',
    '* In the top-left toolbar you have a highlighter. You may use this to highlight text in the stem of the question.',
    '#### Cross Out',
    '* Right click on an answer choice to cross it out and un-cross it out.',
  ];
  // The two-space indent goes on each entry, not each line. The sections entry holds two bullets,
  // and the second brings its own two spaces, which puts it level with the others.
  return {
    title: 'Help',
    icon: 'help-circle-outline',
    body: `\n${lines.map((line) => `  ${line}`).join('\n')}`,
  };
}
