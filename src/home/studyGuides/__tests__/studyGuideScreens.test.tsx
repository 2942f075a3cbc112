/*
 * Walks the guide pages as a user would, from the tab to a subject, on to a note and back, inside
 * a shell with the three real page components. One mocked function supplies both the subject list
 * and the trees, usually through serve, which must run before render. Presses go through press,
 * which also settles the screen, and crumbs reads the trail on top. The query client and the note
 * store are shared by the whole file, so beforeEach renews them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { examChosen, renderShell } from '@/shell/testing/renderShell';

import { fetchStudyGuides } from '../../api/studyGuidesApi';
import { NotesRoute } from '../../NotesRoute';
import { NoteRoute } from '../NoteRoute';
import { SubCategoryRoute } from '../SubCategoryRoute';
import type { StudyGuideItem } from '../types';
import { useSubjectsStore } from '../useSubjectsStore';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// The whole module is replaced, so a read has no result until a test arranges one.
jest.mock('../../api/studyGuidesApi', () => ({ fetchStudyGuides: jest.fn() }));

const fetchMock = jest.mocked(fetchStudyGuides);
let queryClient: QueryClient;

/**
 * The client is looked up when Wrapped draws, not when it is defined, so a page uses the one
 * beforeEach has just made.
 */
const withQueries = (Page: ComponentType) =>
  function Wrapped() {
    return (
      <QueryClientProvider client={queryClient}>
        <Page />
      </QueryClientProvider>
    );
  };

/**
 * A note's Markdown sits in the title of its first item, not in its own title. With no childTags
 * it gets the note icon on a subject page.
 */
const note = (title: string, text = `# ${title}\n\nAbout **${title}**.`): StudyGuideItem => ({
  id: `note-${title}`,
  title,
  items: [{ id: `text-${title}`, title: text }],
});

/**
 * Three of these belong to a category, and Physiology is the one that opens as a note. Dentistry
 * is there to be left out.
 */
const SUBJECTS: StudyGuideItem[] = [
  { id: 'ent', title: 'ENT', items: [], childTags: [] },
  { id: 'anatomy', title: 'Anatomy', items: [], childTags: [] },
  note('Physiology', 'Physiology is **normal function**.'),
  { id: 'dentistry', title: 'Dentistry' },
];

/**
 * Keyed by the subject id that is sent as the third argument of the read.
 */
const TREES: Record<string, StudyGuideItem[]> = {
  anatomy: [
    {
      id: 'anatomy',
      title: 'Anatomy',
      childTags: [
        { id: 'limb', title: 'Upper Limb', childTags: [note('Brachial Plexus'), note('Axilla')] },
        { id: 'embryo', title: 'Embryology', childTags: [] },
      ],
    },
  ],
};

type Answer = Awaited<ReturnType<typeof fetchStudyGuides>>;
/**
 * Null models a missing response as a whole, which differs from a response whose item list is
 * empty.
 */
const answer = (items: StudyGuideItem[] | null | undefined): Answer => ({
  fetchStudyGuideItems: items === null ? null : { items },
});

/** Answers every read from the tables; the first `failures` reads of a tree fail. */
function serve({ subjects = SUBJECTS, trees = TREES, failures = 0 } = {}) {
  let failed = 0;
  fetchMock.mockImplementation(async (_bundle, action, tagID) => {
    if (action === 'GET_STUDY_GUIDE_TAGS') return answer(subjects);
    if (failed < failures) {
      failed += 1;
      throw new Error('offline');
    }
    // An id without a tree resolves to an empty list, so a wrong id shows up as the empty view and
    // not as a failed read.
    return answer(trees[tagID ?? ''] ?? []);
  });
}

function render(initialUrl = '/study-guides', exam = examChosen) {
  return renderShell({
    initialUrl,
    exam,
    routes: {
      '(protected)/(tabs)/study-guides': withQueries(NotesRoute),
      '(protected)/subject/[subjectId]/[title]/index': withQueries(SubCategoryRoute),
      '(protected)/subject/[subjectId]/[title]/study-guide': withQueries(NoteRoute),
    },
  });
}

async function flush() {
  // Several short rounds, because one update can schedule the next: an answer arrives, the page
  // redraws, then a navigation settles. A single 50 ms step would leave later work undrawn.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(10));
}

/**
 * Pages lower in the stack may stay mounted, so the last trail is the one on top. Matching the
 * host type 'Text' avoids counting a label again for each component that wraps it.
 */
const crumbs = () =>
  screen
    .getAllByTestId('breadcrumb')
    .at(-1)!
    .findAll((n) => typeof n.props.children === 'string' && String(n.type) === 'Text')
    .map((n) => n.props.children as string);
const press = async (label: string) => {
  // Prefers the accessibility label and falls back to visible text, taking the last match so that
  // the topmost screen receives the press.
  const labelled = screen.queryAllByLabelText(label);
  fireEvent.press(labelled.length ? labelled.at(-1)! : screen.getAllByText(label).at(-1)!);
  await flush();
};

beforeAll(() => loadGlyphFont());
beforeEach(() => {
  // The app's cache keeps unused answers for 24 hours.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: 86_400_000 } },
  });
  // The store is module-level, so a note opened in one test would otherwise fill the note page of
  // the next.
  useSubjectsStore.setState({ note: undefined });
  fetchMock.mockReset();
  setWindowWidth(420);
});
// Drops the cached answers so nothing of this test's client lingers for its day-long keep time.
afterEach(() => queryClient.clear());

describe('the study guides tab', () => {
  test('every category header, known subjects only, each row with the tree glyph', async () => {
    serve();
    render();
    await flush();
    for (const title of [
      'Part A (Pre-clinical subjects)',
      'Part B (Para-clinical subjects)',
      'Part C (Clinical subjects)',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // ENT, Anatomy and Physiology make three: on the tab the note subject carries the tree icon
    // too.
    expect(screen.getAllByTestId('guide-row-file-tree-outline')).toHaveLength(3);
    expect(screen.queryByText('Dentistry')).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith('bundle-1', 'GET_STUDY_GUIDE_TAGS');
  });

  test('a failed read offers "Try again", which shows the subjects', async () => {
    // The rejection covers a single call and is used up by the first read, so the serve below
    // decides what the retry receives.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    render();
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    serve();
    await press('Try again');
    expect(screen.getByText('ENT')).toBeTruthy();
  });

  // None of these is an error, so they must end in the empty view without a retry button. The null
  // entry checks that gaps are filtered before the list is judged empty.
  test.each<[string, StudyGuideItem[] | null]>([
    ['no subject', []],
    ['only nulls', [null as unknown as StudyGuideItem]],
    ['no response', null],
  ])('an answer with %s shows the empty view', async (_case, subjects) => {
    fetchMock.mockResolvedValue(answer(subjects));
    render();
    await flush();
    expect(screen.getByText('No study guides yet')).toBeTruthy();
  });

  test('an exam without a study pack shows the empty view and reads nothing', async () => {
    render('/study-guides', { ...examChosen, studyPackProductId: undefined });
    await flush();
    expect(screen.getByText('No study guides yet')).toBeTruthy();
    // Without a pack id the read must be held back, not sent with an empty id.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('subject and note pages', () => {
  test('a subject page under "Subjects"; a note with three crumbs and its Markdown', async () => {
    serve();
    const view = render();
    await flush();
    await press('Anatomy');
    expect(view.getPathname()).toBe('/subject/anatomy/Anatomy');
    expect(fetchMock).toHaveBeenLastCalledWith('bundle-1', 'GET_STUDY_GUIDE_ITEMS', 'anatomy');
    expect(crumbs()).toEqual(['Subjects', 'Anatomy']);
    expect(screen.getByText('Upper Limb')).toBeTruthy();
    expect(screen.getByText('Embryology')).toBeTruthy();
    // Sorted, and every topic row a note.
    const rows = screen.getAllByTestId('guide-row-note-outline');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Axilla', 'Brachial Plexus']),
    );

    await press('Brachial Plexus');
    // The note's address carries its own id and the title of its section, not of the subject it
    // was opened from, which is where the middle crumb comes from.
    expect(view.getPathname()).toBe('/subject/note-Brachial Plexus/Upper Limb/study-guide');
    expect(crumbs()).toEqual(['Subjects', 'Upper Limb', 'Brachial Plexus']);
    expect(screen.getByText('About', { exact: false })).toBeTruthy();

    // The section crumb is one screen back; "Subjects" closes the note and the subject page.
    await press('Upper Limb');
    expect(view.getPathname()).toBe('/subject/anatomy/Anatomy');
    await press('Brachial Plexus');
    await press('Subjects');
    expect(view.getPathname()).toBe('/study-guides');
    expect(screen.getByText('ENT')).toBeTruthy();
  });

  test('the subject page\'s "Subjects" is one screen back; a return reads no tree again', async () => {
    serve();
    const view = render();
    await flush();
    await press('Anatomy');
    await press('Subjects');
    expect(view.getPathname()).toBe('/study-guides');
    // An hour is far within the 24 hours that unused answers are kept, so the tree comes from the
    // cache. It must also still count as fresh, or reopening the page would send a second read.
    await act(async () => jest.advanceTimersByTime(3_600_000));
    await press('Anatomy');
    expect(screen.getByText('Upper Limb')).toBeTruthy();
    // Filtered by action, since the tab's own subject reads go through the same mock.
    expect(fetchMock.mock.calls.filter((call) => call[1] === 'GET_STUDY_GUIDE_ITEMS')).toHaveLength(
      1,
    );
  });

  test('the subject that is a note opens from the tab under its category', async () => {
    serve();
    const view = render();
    await flush();
    await press('Physiology');
    expect(view.getPathname()).toBe(
      '/subject/note-Physiology/Part A (Pre-clinical subjects)/study-guide',
    );
    expect(crumbs()).toEqual(['Subjects', 'Part A (Pre-clinical subjects)', 'Physiology']);
    expect(screen.getByText('normal function')).toBeTruthy();
    // Opened from the tab, the note has no subject page beneath it, so the section crumb lands
    // directly on the tab.
    await press('Part A (Pre-clinical subjects)');
    expect(view.getPathname()).toBe('/study-guides');
    await press('Physiology');
    // "Subjects" normally closes two screens; here there is one above the tab, and the press must
    // still stop at the tab.
    await press('Subjects');
    expect(view.getPathname()).toBe('/study-guides');
  });

  test('a failed tree offers "Try again"', async () => {
    // The page is opened by its address, so the first tree read is the failing one and the retry
    // gets the second, which succeeds.
    serve({ failures: 1 });
    render('/subject/anatomy/Anatomy');
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await press('Try again');
    expect(screen.getByText('Upper Limb')).toBeTruthy();
  });

  test.each<[string, StudyGuideItem[], string]>([
    ['no first item', [], 'No study guides yet'],
    ['a first item without child tags', [{ id: 'ent', title: 'ENT' }], 'No study guides yet'],
  ])('a tree with %s shows the empty view', async (_case, tree, shown) => {
    serve({ trees: { ent: tree } });
    render('/subject/ent/ENT');
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an empty list of child tags stays an empty list', async () => {
    serve({ trees: { ent: [{ id: 'ent', title: 'ENT', childTags: [] }] } });
    render('/subject/ent/ENT');
    await flush();
    // The list container being present, though it has no rows, tells this case from the missing
    // child tags above.
    expect(screen.getByTestId('guide-list')).toBeTruthy();
    expect(screen.queryByText('No study guides yet')).toBeNull();
  });

  test('a note page opened by its address shows the empty view under "Subjects"', async () => {
    serve();
    // The address holds a section title, yet with no stored note that crumb is left out. Nothing
    // lies beneath this page either, so "Subjects" has to reach the tab without a screen to go
    // back to.
    const view = render('/subject/x/Upper%20Limb/study-guide');
    await flush();
    expect(screen.getByText('No study guides yet')).toBeTruthy();
    expect(crumbs()).toEqual(['Subjects']);
    await press('Subjects');
    expect(view.getPathname()).toBe('/study-guides');
  });
});

describe('titles in the path', () => {
  // These titles hold characters with a meaning in an address, or text that already looks encoded.
  // '50%20off' must not turn into '50 off', nor '%41' into 'A'.
  test.each([
    'Gynaecology & Obstetrics',
    'Pharmacokinetics / Pharmacodynamics',
    'What? Why #1',
    'Bioavailability: 100% by IV',
    'Already %41 encoded',
    '50%20off',
  ])('%s reaches its subject page and its notes unchanged', async (title) => {
    serve({
      subjects: [{ id: 'ent', title: 'ENT', childTags: [] }],
      trees: {
        ent: [{ id: 'ent', title: 'ENT', childTags: [{ id: 's', title, childTags: [note('T')] }] }],
        s: [{ id: 's', title, childTags: [{ id: 't', title: 'Topic' }] }],
      },
    });
    const view = render('/subject/ent/ENT');
    await flush();
    await press('T');
    // The title has travelled as a path segment of the note's address, so a slash or a question
    // mark in it would have split the route if left unencoded.
    expect(crumbs()).toEqual(['Subjects', title, 'T']);
    await press(title);
    expect(view.getPathname()).toBe('/subject/ent/ENT');
  });

  test.each(['Gynaecology & Obstetrics', 'A / B', 'What? #1', '100% sure', '%41'])(
    'a subject titled %s shows its title unchanged',
    async (title) => {
      serve({ subjects: [], trees: { s: [{ id: 's', title, childTags: [] }] } });
      // Encoded once here, so it must be decoded once: '%41' goes in as '%2541' and comes out as
      // '%41', while a second decoding would make it 'A'.
      render(`/subject/s/${encodeURIComponent(title)}`);
      await flush();
      expect(crumbs()).toEqual(['Subjects', title]);
    },
  );

  test('a text that does not decode shows as it came', async () => {
    serve({ subjects: [], trees: { s: [{ id: 's', title: 'x', childTags: [] }] } });
    // '%ZZ' is not hexadecimal and '%E0%A4' is a cut-off UTF-8 sequence, so decodeURIComponent
    // throws on this text; the page must fall back to the raw segment.
    render('/subject/s/100%ZZ%E0%A4');
    await flush();
    expect(crumbs()).toEqual(['Subjects', '100%ZZ%E0%A4']);
  });
});
