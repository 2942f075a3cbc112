/*
 * Tests the section filter alone, then the whole switcher screen drawn over the exam store and a
 * hand-made exam context. renderSwitcher fills the store, renders the view and returns the mock
 * that receives the switch; the small helpers then read the screen. The router and the exam
 * request are mocked, so navigation and loading show up as recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { loadGlyphFont, renderWithTheme, setWindowWidth } from '@/design/testing/render';

import {
  fetchExams,
  type ExamDetails,
  useExams,
  ExamContextValueContext,
  initialExamContext,
  type ExamContextValue,
} from '@/learner';
import { examEntry } from '@/learner/testing/fixtures';
import { ExamsFilterRouteView } from '../ExamsFilterRouteView';
import { getVisibleSections, type FilterSection } from '../filterSections';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names start with "mock". The object is read inside useRouter, at render time, when it has
 * been assigned.
 */
const mockRouter = { back: jest.fn(), dismissTo: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => mockRouter,
}));
jest.mock('@/learner/examApi/examApi', () => ({ fetchExams: jest.fn() }));

// The current exam's group ("12") comes last in the stored order.
const list: ExamDetails[] = [
  examEntry({ id: 'rn', name: 'NCLEX-RN', category: 'Nursing' }),
  examEntry({ id: 'pn', name: 'NCLEX-PN', category: 'Nursing' }),
  examEntry({ id: 'phleb', name: 'Phlebotomy Technician', category: 'Allied Health' }),
  examEntry({ id: 'bio', name: 'Grade 12 Biology', category: '12' }),
];

function renderSwitcher(examId = 'bio', exams = list) {
  // Runs before the setState below, which therefore has the last word on groupedExams. The store
  // outlives a single test, so each render sets both again.
  useExams.getState().setExams(exams);
  // Groups in the order the fixture first names them, whatever the grouping rule puts first.
  const titles = [...new Set(exams.map((entry) => entry.exam.category?.[0]?.name ?? ''))];
  // The default list gives Nursing with two exams, then Allied Health and "12" with one each.
  useExams.setState({
    groupedExams: titles.map((title) => ({
      title,
      icon: '',
      data: exams.filter((entry) => entry.exam.category?.[0]?.name === title),
    })),
  });
  const handleSwitchExamContext = jest.fn(async () => undefined);
  // An id missing from the exams, such as "gone", gets the name "Old exam", which gives a current
  // exam that is no longer in the list.
  const value: ExamContextValue = {
    currentExamContext: {
      ...initialExamContext,
      examId,
      examName: exams.find((e) => e.exam.id === examId)?.exam.name ?? 'Old exam',
    },
    updateCurrentExamContext: async () => undefined,
    updateExamDate: async () => true,
    handleSwitchExamContext,
  };
  renderWithTheme(
    <ToastProvider>
      <ExamContextValueContext.Provider value={value}>
        <ExamsFilterRouteView />
      </ExamContextValueContext.Provider>
    </ToastProvider>,
  );
  return handleSwitchExamContext;
}

const count = () => screen.getByTestId('filter-count');
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search for exam to switch to...'), text);
/**
 * The query variant returns an empty array when there is no header, so a test can compare with []
 * instead of catching an error.
 */
const headers = () =>
  screen.queryAllByRole('header').map((node) => within(node).queryByText(/.+/)?.props.children);
const switchButton = () => screen.getByRole('button', { name: 'Switch exam' });
const isDisabled = (node: ReturnType<typeof screen.getByRole>) =>
  Boolean(node.props.accessibilityState?.disabled);

beforeAll(() => loadGlyphFont());
// The width has to count as a phone's, because the footer names the chosen exam only there.
// Clearing the mocks drops the calls recorded on the shared router but keeps implementations.
beforeEach(() => {
  setWindowWidth(420);
  jest.clearAllMocks();
});

describe('visible sections', () => {
  const sections: FilterSection[] = [
    { title: 'Nursing', data: [{ id: 'rn', name: 'NCLEX-RN' }] },
    { title: 'Allied Health', data: [{ id: 'ph', name: 'Phlebotomy' }] },
  ];
  // Expected values read "title:row count". For "nclex", Nursing keeps its one row while Allied
  // Health matches by neither title nor item and goes. For "ALLIED" the title matches but
  // "Phlebotomy" does not, hence a section with 0 rows.
  test.each([
    ['no search, no chip', '', [], ['Nursing:1', 'Allied Health:1']],
    ['a name in another case', 'nclex', [], ['Nursing:1']],
    ['a title alone keeps its section, no rows', 'ALLIED', [], ['Allied Health:0']],
    ['nothing matches', 'zzz', [], []],
    [
      'chips keep section order',
      '',
      ['Allied Health', 'Nursing'],
      ['Nursing:1', 'Allied Health:1'],
    ],
    ['a chip and a search', 'nclex', ['Allied Health'], []],
  ])('%s', (_case, text, chips, expected) => {
    expect(
      getVisibleSections(sections, text, chips).map((s) => `${s.title}:${s.data.length}`),
    ).toEqual(expected);
  });
});

describe('the exam switcher', () => {
  // The stored order is Nursing, Allied Health, "12". Only the current exam's group moves to the
  // front; the others keep their order.
  test("the current exam's group first, the chips in that order, the current exam chosen", () => {
    renderSwitcher('bio');
    expect(
      screen.getAllByTestId('filter-chip').map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['12', 'Nursing', 'Allied Health']);
    expect(count()).toHaveTextContent('4 exams');
    expect(screen.getByRole('radio', { name: 'Grade 12 Biology' })).toBeChecked();
    expect(isDisabled(switchButton())).toBe(false);
    // Each row is the one radio button, named by its exam: the circle inside is not another.
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(4);
    expect(radios.every((radio) => radio.props.accessibilityLabel)).toBe(true);
  });

  // Allied Health stays for its title with no rows. One section is too few for headers, yet enough
  // to keep the empty state away.
  test('a search matching one title alone reads "0 exams", no header and no empty state', () => {
    renderSwitcher();
    search('allied');
    expect(count()).toHaveTextContent('0 exams');
    expect(headers()).toEqual([]);
    expect(screen.queryByText('No exams found')).toBeNull();
  });

  // Clearing resets the text alone, so the Nursing chip still limits the list to its two exams.
  test('no match shows the empty state; "Clear search" brings the list back, chips kept', () => {
    renderSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'Nursing' }));
    search('zzz');
    expect(screen.getByText('No exams found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your filters or search query')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(count()).toHaveTextContent('2 exams');
    expect(screen.getByRole('button', { name: 'Nursing' })).toBeSelected();
    expect(screen.queryByRole('radio', { name: 'Grade 12 Biology' })).toBeNull();
  });

  test('two chips show their sections in section order, whatever order they were pressed', () => {
    renderSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'Allied Health' }));
    fireEvent.press(screen.getByRole('button', { name: '12' }));
    expect(headers()).toEqual(['12', 'Allied Health']);
    expect(count()).toHaveTextContent('2 exams');
  });

  // The search hides the chosen row, so the choice must be kept apart from the visible rows. The
  // switch receives the whole entry, list[1], not just its id, and the awaited act lets the
  // asynchronous handler finish before the message is looked for.
  test('a choice filtered out of view stays named and is what "Switch exam" switches to', async () => {
    const handleSwitch = renderSwitcher('bio');
    fireEvent.press(screen.getByRole('radio', { name: 'NCLEX-PN' }));
    search('phleb');
    expect(screen.getByTestId('sticky-action-footer')).toHaveTextContent(/NCLEX-PN/);
    await act(async () => fireEvent.press(switchButton()));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/home');
    expect(handleSwitch).toHaveBeenCalledWith(list[1]);
    expect(screen.getByText('Switched Exam from "Grade 12 Biology" to "NCLEX-PN"')).toBeTruthy();
  });

  // The id "gone" matches no row, so there is nothing to switch to. The press on the disabled
  // button checks that the handler really stays silent, not just that the button looks disabled.
  test('a current exam that left the list: nothing chosen, the button disabled until a row is', async () => {
    const handleSwitch = renderSwitcher('gone');
    expect(isDisabled(switchButton())).toBe(true);
    await act(async () => fireEvent.press(switchButton()));
    expect(handleSwitch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'NCLEX-RN' }));
    expect(isDisabled(switchButton())).toBe(false);
  });

  test('one category: no chips, no headers, the count of all', () => {
    renderSwitcher(
      'a',
      ['a', 'b', 'c', 'd'].map((id) => examEntry({ id, category: 'Insurance Licensing' })),
    );
    expect(screen.queryAllByTestId('filter-chip')).toEqual([]);
    expect(headers()).toEqual([]);
    expect(count()).toHaveTextContent('4 exams');
  });

  test('the back glyph closes without a switch', () => {
    const handleSwitch = renderSwitcher();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(handleSwitch).not.toHaveBeenCalled();
  });

  // The mocked answer serves a single request. A call count of 1 after the press also shows that
  // rendering the empty list did not fetch by itself, and findByRole waits until the loaded rows
  // are drawn.
  test('an empty list says so and reads again on "Try again"', async () => {
    jest.mocked(fetchExams).mockResolvedValueOnce(list);
    renderSwitcher('bio', []);
    expect(screen.getByText("We couldn't load the exams.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(fetchExams).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('radio', { name: 'NCLEX-RN' })).toBeTruthy();
  });
});
