/*
 * Runs the onboarding flow through a real in-memory router, from the category step to the home
 * tab, and checks both what is on screen and what is in the route parameters. The exam API and the
 * date picker are mocked, and the exam context is replaced by a small stateful one, while the exam
 * store is the real one. That store and the mocks are shared by the tests, so they are set up
 * again before each. A test that needs other answers arranges them before it renders.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { loadGlyphFont } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import {
  AuthContext,
  defaultAuthContextValue,
  fetchCategories,
  fetchExams,
  type ExamDetails,
  useExams,
  ExamContextValueContext,
  initialExamContext,
  type ClientExamContext,
} from '@/learner';

import type { DateTimePickerProps } from '@/design/date/dateTimePickerProps';
import { examEntry } from '@/learner/testing/fixtures';
import { OnboardingRoute } from '../OnboardingRoute';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Both reads are bare mocks here; their answers are set before each test, so a test can replace
// one without affecting the next.
jest.mock('@/learner/examApi/examApi', () => ({
  fetchCategories: jest.fn(),
  fetchExams: jest.fn(),
}));
// Replaces the picker with a single button that confirms a fixed date, and like the real one it is
// drawn only while visible. Months count from zero in the Date constructor, so (2027, 5, 1) is 1
// June 2027.
jest.mock('@/design/date/DateTimePicker', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
  // binding could not be used.
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateTimePicker: ({ isVisible, onConfirm }: DateTimePickerProps) =>
      isVisible ? (
        <RN.Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2027, 5, 1))}>
          <RN.Text>pick</RN.Text>
        </RN.Pressable>
      ) : null,
  };
});

const category = (name: string) => ({ id: `cat-${name}`, name, icon: '' });
/**
 * One exam in each of two categories, so a category filter leaves one name on screen and removes
 * the other. Both visible together means no filter was applied.
 */
const list: ExamDetails[] = [
  examEntry({ id: 'rn', name: 'NCLEX-RN', category: 'Nursing' }),
  examEntry({ id: 'phleb', name: 'Phlebotomy Technician', category: 'Allied Health' }),
];

const refreshAuth = jest.fn(async () => true);
/**
 * Records the entries passed to the exam switch, in order. It is a plain array, so clearing the
 * mocks does not empty it.
 */
const switched: ExamDetails[] = [];

/** The exam context as far as onboarding uses it: a switch and a date change, held in state. */
function FakeExamContext({ children }: { children: ReactNode }) {
  // Held in state so that a switch or a new date renders the steps again, as the date button's
  // text depends on it.
  const [context, setContext] = useState<ClientExamContext>(initialExamContext);
  return (
    <ExamContextValueContext.Provider
      value={{
        currentExamContext: context,
        updateCurrentExamContext: async () => undefined,
        updateExamDate: async (date) => {
          // The date is stored as display text: the picker's 1 June 2027 becomes "June 01, 2027",
          // the text the date test looks for.
          setContext((current) => ({ ...current, examDate: format(date!, 'MMMM dd, yyyy') }));
          // True means saved, so the date step shows no failure toast.
          return true;
        },
        handleSwitchExamContext: async (entry) => {
          switched.push(entry as ExamDetails);
          // Starts from the initial context, so a date picked for an earlier exam is not carried
          // over.
          setContext({ ...initialExamContext, examId: entry.exam.id, examName: entry.exam.name });
        },
      }}
    >
      {children}
    </ExamContextValueContext.Provider>
  );
}

/**
 * Set by renderOnboarding and read by params, so params works only after a render.
 */
let view: ReturnType<typeof renderRouter>;

function renderOnboarding(initialUrl = '/onboarding') {
  // A new client for each render keeps cached categories from leaking between tests. Without
  // retries a rejected read reaches the error state at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  view = renderRouter(
    {
      // The layout supplies each context the steps rely on. Fixed safe area metrics are given
      // because no native side measures them in a test.
      _layout: () => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 420, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <PaperProvider theme={theme(false)}>
            <QueryClientProvider client={client}>
              <AuthContext.Provider value={{ ...defaultAuthContextValue, refreshAuth }}>
                <FakeExamContext>
                  <ToastProvider>
                    <Slot />
                  </ToastProvider>
                </FakeExamContext>
              </AuthContext.Provider>
            </QueryClientProvider>
          </PaperProvider>
        </SafeAreaProvider>
      ),
      onboarding: OnboardingRoute,
      '(protected)/(tabs)/home': () => <Text>home tab</Text>,
    },
    { initialUrl },
  );
}

/**
 * A function rather than a value, so each call reads the parameters as they are after the latest
 * navigation.
 */
const params = () => view.getSearchParams();
// A named button, for screen readers as for a tap.
const backButton = () => screen.queryByRole('button', { name: 'Go back' });
/**
 * Throws when there is no back button, whereas backButton returns null and so can assert its
 * absence.
 */
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

// Awaited once for the whole file, before the first render.
beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so refreshAuth still resolves to true and
  // call counts start from zero in each test.
  jest.clearAllMocks();
  switched.length = 0;
  // Filled by default, so the exam step shows its list without fetching; the empty-store cases
  // clear it themselves.
  useExams.getState().setExams(list);
  // Two names that differ only in letter case, and a third that matches no exam in the list, for
  // the empty result.
  jest
    .mocked(fetchCategories)
    .mockResolvedValue([category('Nursing'), category('NURSING'), category('Pharmacology')]);
  jest.mocked(fetchExams).mockResolvedValue(list);
});

describe('onboarding', () => {
  // With one category or none there is nothing to choose, so both cases expect the same result.
  test.each([
    ['one category', [category('Nursing')]],
    ['no category at all', []],
  ])('%s: the exam step at once with every group and no back action', async (_case, categories) => {
    jest.mocked(fetchCategories).mockResolvedValue(categories);
    renderOnboarding();
    expect(await screen.findByText('Choose Exam')).toBeTruthy();
    // The skip is recorded in the parameters. That is what keeps the back action hidden after a
    // later return to this step.
    expect(params()).toMatchObject({ step: 'chooseexam', showBackButton: 'false' });
    // No category is passed on, which is why both groups are listed even when the one category was
    // Nursing.
    expect(params()).not.toHaveProperty('category');
    expect(screen.getByText('NCLEX-RN')).toBeTruthy();
    expect(screen.getByText('Phlebotomy Technician')).toBeTruthy();
    expect(backButton()).toBeNull();

    // On to the date step and back: the skipped step stays skipped.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NCLEX-RN' })));
    expect(await screen.findByText('Choose exam date')).toBeTruthy();
    pressBack();
    expect(await screen.findByText('Choose Exam')).toBeTruthy();
    // Going back from the date step changes only the step, so the "false" from the skip is still
    // there.
    expect(params()).toMatchObject({ step: 'chooseexam', showBackButton: 'false' });
    expect(backButton()).toBeNull();
  });

  test('a category in capitals opens its group; tapping sends the event with its name', async () => {
    renderOnboarding();
    // String names match exactly, including case, so this presses "NURSING" and not the "Nursing"
    // button beside it.
    fireEvent.press(await screen.findByRole('button', { name: 'NURSING' }));
    expect(await screen.findByText('Choose Exam')).toBeTruthy();
    // The heading shows the category in lower case and the analytics event below keeps it as it
    // was tapped. The pattern finds the outer text, whose content includes the nested category.
    expect(screen.getByText(/^Which specific/)).toHaveTextContent(
      'Which specific nursing exam are you preparing for?',
    );
    expect(screen.getByText('NCLEX-RN')).toBeTruthy();
    expect(screen.queryByText('Phlebotomy Technician')).toBeNull();
    expect(getMixpanel()!.track).toHaveBeenCalledWith(
      'Category_Selected',
      expect.objectContaining({ category: 'NURSING' }),
    );
  });

  test('back from the exam step shows the categories and keeps the category', async () => {
    renderOnboarding();
    fireEvent.press(await screen.findByRole('button', { name: 'Nursing' }));
    await screen.findByText('Choose Exam');
    pressBack();
    expect(await screen.findByText('Which type of exam are you preparing for?')).toBeTruthy();
    // The category survives the step back because only the step parameter is replaced.
    expect(params()).toMatchObject({ step: 'category', category: 'Nursing' });
  });

  test('a category that opens no group says so and leads back to the categories', async () => {
    renderOnboarding();
    fireEvent.press(await screen.findByRole('button', { name: 'Pharmacology' }));
    expect(await screen.findByText('No exams found')).toBeTruthy();
    expect(screen.getByText('There are no exams here yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose another category' }));
    expect(await screen.findByText('Which type of exam are you preparing for?')).toBeTruthy();
  });

  test('categories that cannot be read: the error state, then the list on "Try again"', async () => {
    // Rejects the first read only. The second falls through to the answer set before each test, so
    // "Try again" succeeds.
    jest.mocked(fetchCategories).mockRejectedValueOnce(new Error('offline'));
    renderOnboarding();
    expect(await screen.findByText("We couldn't load the exams.")).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Pharmacology' })).toBeTruthy();
    // One failed read and one retry: a higher count would mean reads nobody asked for.
    expect(fetchCategories).toHaveBeenCalledTimes(2);
  });

  // Each case gives the first fetch a one-time answer, a rejection or an empty list, and the
  // message it must lead to. The retry then gets the usual list.
  test.each([
    [
      'cannot be fetched',
      () => jest.mocked(fetchExams).mockRejectedValueOnce(new Error('x')),
      "We couldn't load the exams.",
    ],
    [
      'is empty',
      () => jest.mocked(fetchExams).mockResolvedValueOnce([]),
      'There are no exams here yet.',
    ],
  ])(
    'an exam list that %s with an empty store: a message, and "Try again" reads again',
    async (_case, arrange, message) => {
      // Without this the effect would see a filled store and never fetch.
      useExams.getState().setExams([]);
      arrange();
      // Opens directly at the exam step with no way back, so the empty result offers "Try again"
      // rather than another category.
      renderOnboarding('/onboarding?step=chooseexam&showBackButton=false');
      expect(await screen.findByText(message)).toBeTruthy();
      // A good but empty answer is not read again by itself.
      await act(async () => jest.advanceTimersByTime(50));
      // Checked after time has passed, so a repeated read caused by the store still being empty
      // would show up here.
      expect(fetchExams).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByText('NCLEX-RN')).toBeTruthy();
      expect(fetchExams).toHaveBeenCalledTimes(2);
    },
  );

  test('the date step: a picked date shows on its button; "Continue" refreshes and goes home', async () => {
    renderOnboarding();
    fireEvent.press(await screen.findByRole('button', { name: 'Nursing' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'NCLEX-RN' })));
    // Exactly one switch, and with the tapped exam; a double call would make the array longer.
    expect(switched.map((entry) => entry.exam.id)).toEqual(['rn']);
    expect(await screen.findByText('Choose date')).toBeTruthy();
    expect(screen.getByText('NCLEX-RN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-date-button'));
    await act(async () => fireEvent.press(screen.getByText('pick')));
    // The text comes from the context, so it shows that the picked date went through
    // updateExamDate and back to the button.
    expect(await screen.findByText('June 01, 2027')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(refreshAuth).toHaveBeenCalled();
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  test('a step that names none draws nothing', async () => {
    renderOnboarding('/onboarding?step=elsewhere');
    await act(async () => jest.advanceTimersByTime(50));
    // Absence alone would also pass if the route had failed to render, so the page element is
    // checked as well.
    expect(screen.queryByText('Choose Exam')).toBeNull();
    expect(screen.queryByText('Choose Category')).toBeNull();
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });
});
