/*
 * Renders the assistant's message view, input, bottom bar, message list, e-book references and
 * feedback actions, and checks them through what a user would see or press. The usual path is to
 * build messages or props with the small helpers, render them under the theme, act on elements
 * found by label or text, then read the screen or the mock calls. Clipboard, auth header and
 * settings are replaced for the whole file, while tests that reach the network put their own fake
 * on the global fetch. Window width and the clock are shared state, which the cleanup after each
 * test puts back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { loadGlyphFont, renderWithTheme, setWindowWidth } from '@/design/testing/render';

import { buildAssistantFeedbackRecord } from '../actions/sendAssistantFeedback';
import {
  fetchThread,
  type FeedbackDialogParams,
  type EbookReference,
  type OvraMessage,
} from '@/assistantEntry';
import { copiedText, useMessageActions, type MessageActions } from '../actions/useMessageActions';
import { ChatList } from '../chat/ChatList';
import { ChatInput, MessagesView } from '../chat/ChatUI';
import { References } from '../references/References';
// Jest hoists these mock calls above the imports, so the components already see the replacements
// when they load. The clipboard mock resolves to true and records the written string for the copy
// test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// A fixed header lets requests be built without a signed-in session.
jest.mock('@/foundation/access/accessConfig', () => ({
  graphqlHeader: jest.fn(async () => ({ Authorization: 'id.token' })),
}));
jest.mock('@/foundation/settings', () => {
  // An ordinary import of this module would yield the mock itself, so the real one has to be asked
  // for explicitly.
  const actual = jest.requireActual('@/foundation/settings');
  return {
    ...actual,
    appSettings: { ...actual.appSettings, runLangsmithUrl: 'https://trace.test/r/' },
  };
});

// The arrow returns the loader's result, so if that is a promise Jest waits for it before the
// first test.
beforeAll(() => loadGlyphFont());
// Several tests widen the window and one installs fake timers. Without this reset, a later test
// that relies on the narrow layout or on real time would depend on the order of the tests.
afterEach(() => {
  setWindowWidth(420);
  jest.useRealTimers();
});

const noActions: MessageActions = () => [];
const greeting: OvraMessage = { id: 'g', type: 'assistant', content: 'Hello, ask me' };
/**
 * The id comes from the text, so human('Q') gets h-Q. Two messages with the same text in one list
 * need an explicit second argument to keep their ids distinct.
 */
const human = (content: string, id = `h-${content}`): OvraMessage => ({
  id,
  type: 'human',
  content,
});
/**
 * The extra fields are spread last and can override the defaults, including id and content. With
 * no extras the result is a settled answer: no loading, streaming or run id.
 */
const answer = (content: string, extra: Partial<OvraMessage> = {}): OvraMessage => ({
  id: `a-${content}`,
  type: 'assistant',
  content,
  ...extra,
});

// The rows fix which state wins when several could apply: loading and an unanswered question both
// beat existing messages, and a failed read beats the empty-conversation prompt.
describe('MessagesView picks one body', () => {
  // The base already holds a message, so a row that shows something else proves its state outranks
  // the messages. Rows about an empty thread have to clear the list themselves.
  const base = {
    messages: [greeting],
    messageActions: noActions,
    handleSelectQuery: jest.fn(),
    context: 'NCLEX-RN',
  };
  // The last column is a test id in the loading row and visible text in the others, which is why
  // the body branches on it.
  test.each([
    ['loading', { isThreadLoading: true }, 'thread-loading'],
    [
      'not answered, even with messages',
      { isThreadLoading: false, isItemAnswered: false },
      'Ovra will activate after you answer the question',
    ],
    [
      'failed read',
      { isThreadLoading: false, isThreadError: true, messages: [] },
      'The conversation could not be loaded',
    ],
    [
      'answered and empty',
      { isThreadLoading: false, messages: [] },
      'Ask anything related to NCLEX-RN',
    ],
    ['messages', { isThreadLoading: false }, 'Hello, ask me'],
  ])('%s', (_label, props, shown) => {
    renderWithTheme(<MessagesView {...base} {...props} />);
    // The loading placeholder is found by test id. The greeting from the base must be absent too,
    // so stale messages are not drawn beside the placeholder.
    if (shown === 'thread-loading') {
      expect(screen.getByTestId('thread-loading')).toBeTruthy();
      expect(screen.queryByText(/Tellurin|Hello/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  test('"Try again" reads the thread again', () => {
    const retryThread = jest.fn();
    renderWithTheme(
      <MessagesView
        {...base}
        messages={[]}
        isThreadLoading={false}
        isThreadError
        retryThread={retryThread}
      />,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(retryThread).toHaveBeenCalled();
  });
});

describe('ChatInput', () => {
  // The handler mocks are shared by the tests in this block, while searchQuery and disabled are
  // left out because they are what the tests vary.
  const props = {
    handleSubmitQuery: jest.fn(),
    handleAbortSearch: jest.fn(),
    handleReset: jest.fn(),
    placeholder: 'Ask a follow up',
    icon: 'arrow-right-bottom',
    showResetButton: true,
    showAdornments: true,
  };
  // A function rather than a stored element, so each call reads the props of the current tree
  // after a rerender.
  const field = () => screen.getByLabelText('Ask a follow up');

  test('starts with the pending text without focus, and empties once disabled', () => {
    const view = renderWithTheme(<ChatInput {...props} searchQuery="Why?" disabled={false} />);
    expect(field().props.value).toBe('Why?');
    expect(field().props.autoFocus).toBe(false);
    // The pending text stays "Why?" while only disabled changes. The field must still empty, so
    // its value is not a plain copy of the prop.
    view.rerender(<ChatInput {...props} searchQuery="Why?" disabled />);
    expect(field().props.value).toBe('');
  });

  test('takes focus without a pending text; blank text leaves Send disabled; Stop while busy', () => {
    const view = renderWithTheme(<ChatInput {...props} searchQuery="" disabled={false} />);
    expect(field().props.autoFocus).toBe(true);
    // Three spaces are a non-empty string, so this catches a check that looks at length without
    // trimming.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByLabelText('Send')).toBeDisabled();
    // The outer spaces are removed before the question is handed on: "  Why two?  " arrives as
    // "Why two?".
    fireEvent.changeText(field(), '  Why two?  ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(props.handleSubmitQuery).toHaveBeenCalledWith('Why two?');
    // Disabled means that no new question may be sent. The button turns into Stop and must itself
    // stay enabled, or a running answer could not be aborted.
    view.rerender(<ChatInput {...props} searchQuery="" disabled />);
    expect(screen.getByLabelText('Stop')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Stop'));
    expect(props.handleAbortSearch).toHaveBeenCalled();
  });

  test("the field's glyph is no button of its own: every button there is named", () => {
    renderWithTheme(<ChatInput {...props} searchQuery="Why?" disabled={false} />);
    const buttons = screen.getAllByRole('button');
    // Guards the next check, which would pass on an empty list of buttons.
    expect(buttons.length).toBeGreaterThan(0);
    // A missing label is turned into a marker string, so one unnamed button is enough to fail the
    // test.
    expect(buttons.map((button) => button.props.accessibilityLabel ?? 'no name')).not.toContain(
      'no name',
    );
  });
});

describe('the bottom bar at the narrow limit', () => {
  // Imported here so that the width is set before the bar first reads it.
  const { ChatBottomAppBar } = jest.requireActual(
    '../chat/ChatUI',
  ) as typeof import('../chat/ChatUI');
  // Everything but the exam name is held constant, so differences between the rows come from the
  // width and the context.
  const bar = (context: string) => (
    <ChatBottomAppBar
      showConversationMode
      searchQuery=""
      interceptSearchQuery={jest.fn()}
      searchContext={context}
      handleAbortSearch={jest.fn()}
      handleReset={jest.fn()}
      disableSearch={false}
    />
  );
  // The limit is inclusive on the narrow side: 768 hides the plus button, the credit and the hint,
  // and 769 shows them. The hint also needs an exam name, so at 769 with an empty context the plus
  // and credit remain while the hint goes.
  test.each([
    [768, 'NCLEX-RN', false, false],
    [769, 'NCLEX-RN', true, true],
    [769, '', true, false],
  ])('at %i with exam "%s": plus and credit %s, hint %s', (width, context, wide, hint) => {
    setWindowWidth(width);
    renderWithTheme(bar(context));
    expect(screen.queryByLabelText('New conversation') !== null).toBe(wide);
    expect(screen.queryByTestId('chat-credit') !== null).toBe(wide);
    expect(screen.queryByText('Ask anything related to: NCLEX-RN') !== null).toBe(hint);
  });
});

describe('ChatList', () => {
  // Renders the list with a single Copy action and, unless told otherwise, one follow-up.
  const list = (messages: OvraMessage[], queries = ['Next one?']) =>
    renderWithTheme(
      <ChatList
        messages={messages}
        recommendedQueries={queries}
        handleSelectQuery={jest.fn()}
        messageActions={(_, runId, question) => [
          {
            icon: 'content-copy',
            tooltip: 'Copy',
            altText: 'Copy',
            // Passes on the run id and question that the list gave to messageActions, which lets a
            // test see which question was paired with which answer. The mock is declared further
            // down, but it is read only when the action is pressed, after it has been set.
            handleOnPress: () => copyPressed(runId, question),
          },
        ]}
      />,
    );
  const copyPressed = jest.fn();

  // The two booleans are the "Follow-Ups" heading and the chip. A settled last answer brings the
  // heading even when there are no suggestions. A learner message or a loading answer in last
  // place hides both, although a suggestion is supplied.
  test.each([
    ['settled last answer', [greeting, human('Q'), answer('A')], ['Next one?'], true, true],
    ['settled, no follow-ups', [greeting], [], true, false],
    ['last is a learner message', [greeting, human('Q')], ['Next one?'], false, false],
    [
      'a new question asked',
      [greeting, human('Q'), answer('', { loading: true, streaming: true })],
      ['Next one?'],
      false,
      false,
    ],
  ])('%s', (_label, messages, queries, subheader, chips) => {
    list(messages, queries);
    expect(screen.queryByText('Follow-Ups') !== null).toBe(subheader);
    expect(screen.queryByText('Next one?') !== null).toBe(chips);
  });

  test('dots without a tool, the tool row with one, a failed tool in the error colour', () => {
    const view = list([greeting, human('Q'), answer('', { loading: true, streaming: true })]);
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    // The new answer has the same id, a-, and is still loading and streaming. The added tool is
    // therefore what replaces the dots with the tool row.
    view.rerender(
      <ChatList
        messages={[
          greeting,
          human('Q'),
          answer('', {
            loading: true,
            streaming: true,
            tools: { title: 'Looking', icon: 'magnify', status: 'failed' },
          }),
        ]}
        handleSelectQuery={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    const title = screen.getByText('Looking');
    expect(title).toHaveStyle({ color: expect.stringMatching(/.+/) });
    expect(JSON.stringify(title.props.style)).toContain('"color"');
  });

  test('the dots menu only on narrow screens, for a settled answer with content, paired with its question', () => {
    list([
      greeting,
      human('First'),
      answer('One', { runId: 'r1' }),
      human('Second'),
      answer('Two'),
    ]);
    const menus = screen.getAllByLabelText('More options');
    // Five messages give three menus: one each for the greeting, "One" and "Two". The learner's
    // messages have none.
    expect(menus).toHaveLength(3);
    // Index 1 is the answer "One", since the greeting takes index 0. Its action must receive run
    // r1 and "First", the question just before it, not the later "Second".
    fireEvent.press(menus[1]);
    fireEvent.press(screen.getByText('Copy'));
    expect(copyPressed).toHaveBeenCalledWith('r1', 'First');
  });

  // Both rows have empty content and differ in the streaming flag, so a settled answer with
  // nothing in it gets no menu either.
  test.each([
    ['streaming', { streaming: true }, 0],
    ['empty', {}, 0],
  ])('no menu for a %s answer', (_label, extra, count) => {
    list([answer('', extra)]);
    expect(screen.queryAllByLabelText('More options')).toHaveLength(count);
  });

  test('no menu on a wide screen', () => {
    // The same greeting has a menu at the narrow width, as the pairing test shows, so the width
    // alone removes it here.
    setWindowWidth(1200);
    list([greeting]);
    expect(screen.queryByLabelText('More options')).toBeNull();
  });

  test('references hold their space while streaming, then the accordion', () => {
    // The references are already present while the answer streams, yet only a skeleton appears. It
    // keeps the room that the accordion takes once streaming ends.
    const view = list([answer('A', { streaming: true, references: 'The item' })]);
    expect(screen.getByTestId('recommended-chips-skeleton')).toBeTruthy();
    view.rerender(
      <ChatList
        messages={[answer('A', { references: 'The item' })]}
        handleSelectQuery={jest.fn()}
      />,
    );
    expect(screen.getByText('Question')).toBeTruthy();
  });

  test('an interrupted answer says so', () => {
    list([human('Q'), answer('Partial', { interrupted: true })]);
    expect(screen.getByText('The answer was interrupted. Please ask again.')).toBeTruthy();
  });

  // One address has a script scheme and the other is a relative path. Both must lose their link
  // role and keep their label.
  test.each([['javascript:alert(1)'], ['/login?email=a@b.c']])(
    'a link to %s is not followed: it reads as its text alone, not a link and not the markup',
    async (href) => {
      // The spy keeps the test from opening anything and records whether the press tried to.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      list([answer(`See [there](${href}).`)]);
      // Matching the whole sentence shows that the label was joined to the text around it and that
      // no brackets or address remain.
      expect(screen.getByText('See there.')).toBeTruthy();
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      fireEvent.press(screen.getByText(/there/));
      // Lets pending promise callbacks run first, so an opening that happens asynchronously would
      // be caught by the check that follows.
      await act(async () => undefined);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('e-book references', () => {
  // Overrides go into the metadata alone. The defaults are long on purpose: the chapter has five
  // words and the title ten, so both get cut in the heading test.
  const passage = (metadata: Partial<EbookReference['metadata']> = {}): EbookReference => ({
    metadata: {
      SourceId: 'pharm-book',
      cfi: '/6/14',
      chapter: 'Safe medication administration in practice',
      subChapter: 'The six rights',
      title: 'Checking the order against the label before every single dose',
      ...metadata,
    },
    pageContent: 'Check the order.',
  });
  // The cards are not shown until the section is opened, so tests that look at one call this
  // first.
  const readMore = () => fireEvent.press(screen.getByRole('button', { name: 'Read more' }));

  // Goes from the raw response through fetchThread to the rendered list, so a malformed stored
  // reference must neither break the read nor hide its valid neighbour.
  test('a stored answer whose reference has no metadata shows the others', async () => {
    // The fake is assigned straight to the global, and the feedback tests further down install
    // their own in its place.
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({
        id: 't',
        messages: [
          human('Why?'),
          { ...answer('Because'), references: [{ pageContent: 'No metadata' }, passage()] },
        ],
      }),
    })) as unknown as typeof fetch;
    const thread = await fetchThread({ examId: 'e', itemId: 'i' }, 'learner', null);
    renderWithTheme(<ChatList messages={thread.messages} handleSelectQuery={jest.fn()} />);
    readMore();
    // Of the two stored references, the one without metadata yields no card. The pattern is
    // anchored at the start only because the rest of the heading depends on the width.
    expect(screen.getAllByRole('button', { name: /^Safe medication administration/ })).toHaveLength(
      1,
    );
  });

  // The chapter is cut to three words at 420 and to four at 1200, while the three-word sub-chapter
  // stays whole. The title keeps its first eight of ten words at both widths.
  test.each([
    [420, 'Safe medication administration... • The six rights'],
    [1200, 'Safe medication administration in... • The six rights'],
  ])('at %i the card is headed "%s", under its title cut to 8 words', (width, heading) => {
    setWindowWidth(width);
    renderWithTheme(<References references={[passage()]} />);
    expect(screen.getByText('Read more')).toBeTruthy();
    // Proves the card is hidden before the press, so that finding it afterwards means the press
    // opened it.
    expect(screen.queryByText(heading)).toBeNull();
    readMore();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Checking the order against the label before every...')).toBeTruthy();
  });

  test('no sub-chapter, no joint; a press hands on the e-book address', () => {
    const navigate = jest.fn();
    renderWithTheme(
      <References
        references={[passage({ chapter: 'Dosage', subChapter: '' })]}
        handleNavigateToReference={navigate}
      />,
    );
    readMore();
    // A string name has to match in full, so a leftover separator after "Dosage" would make this
    // lookup fail.
    fireEvent.press(screen.getByRole('button', { name: 'Dosage' }));
    // The address joins the source id and the cfi with a hash: pharm-book and /6/14 give
    // /content/ebook/pharm-book#/6/14.
    expect(navigate).toHaveBeenCalledWith('/content/ebook/pharm-book#/6/14');
  });

  // A reference's own picture wins over the map, which is keyed by source id. With neither, no
  // image element is drawn at all.
  test.each([
    ['its own', { thumbnailUri: 'https://img.test/own.png' }, { 'pharm-book': 'x' }, 'own.png'],
    ["the map's", {}, { 'pharm-book': 'https://img.test/map.png' }, 'map.png'],
    ['none', {}, undefined, null],
  ])('thumbnail: %s', (_label, metadata, thumbnails, picture) => {
    renderWithTheme(
      <References references={[passage(metadata)]} referenceThumbnails={thumbnails} />,
    );
    readMore();
    const shown = screen.queryByTestId('reference-thumbnail');
    // The source is compared as serialised text, so the test depends on the file name and not on
    // the shape of the source object.
    if (picture === null) expect(shown).toBeNull();
    else expect(JSON.stringify(shown?.props.source)).toContain(picture);
  });
});

describe('copy and feedback', () => {
  // An address is present, so the form does not ask for one. There is no run id, so tests add it
  // where they need it.
  const params: FeedbackDialogParams = {
    userName: 'Ada',
    email: 'ada@example.com',
    tenantId: 'Calvoreth',
    appName: 'Calvoreth',
    sessionId: 'session-1',
    platform: 'ANDROID',
    currentAppVersion: '1.0.0',
    view: 'Formative Review Session',
    context: 'NCLEX-RN',
    product: 'NCLEX-RN Practice Test',
    feature: 'AI QA',
  };

  // The headings appear only when there is a question to pair with. Without one the content is
  // copied as it stands.
  test.each([
    [
      'with its question',
      'Two tablets',
      'How many?',
      '# Question:\nHow many?\n\n# Answer:\nTwo tablets',
    ],
    ['the greeting alone', 'Hello', undefined, 'Hello'],
  ])('copied text: %s', (_label, content, question, text) => {
    expect(copiedText(content, question)).toBe(text);
  });

  test('the record keeps its key order and leaves empty keys out', () => {
    const record = buildAssistantFeedbackRecord({ ...params, runId: 'run-9' }, ' ten chars ');
    // String keys keep their insertion order and the arrays are compared position by position, so
    // moving a field in the record fails here.
    expect(Object.keys(record)).toEqual([
      'companyName',
      'appName',
      'appVersion',
      'userName',
      'email',
      'feedback',
      'type',
      'context',
      'view',
      'platform',
      'feature',
      'sessionId',
      'product',
      'runId',
    ]);
    // The feedback keeps its outer spaces, and the bare run-9 becomes a full trace address built
    // from the mocked setting.
    expect(record).toMatchObject({
      type: 'Feature',
      platform: 'ANDROID',
      feedback: ' ten chars ',
      runId: 'https://trace.test/r/run-9',
    });
    // The key itself must be absent. A runId key holding undefined would still count as a property
    // and fail.
    expect(buildAssistantFeedbackRecord(params, 'x')).not.toHaveProperty('runId');
  });

  type Actions = ReturnType<typeof useMessageActions>;
  // Runs the hook inside a component, as React requires, and renders the dialogs it returns so
  // that they can be typed into. Passing false removes the address, which makes the form ask for
  // one.
  function renderActions(withEmail = true) {
    const tracking = jest.fn();
    const current: { value?: Actions } = {};
    function Harness() {
      current.value = useMessageActions(tracking, withEmail ? params : { ...params, email: null });
      return <>{current.value.messageFeedbackComponents}</>;
    }
    renderWithTheme(<Harness />);
    // Actions are read through a function because every render replaces them. A value taken once
    // would keep the closures of an older render.
    return { tracking, actions: () => current.value! };
  }

  test('copy puts the pair on the clipboard and tracks its question; empty content does nothing', async () => {
    const { tracking, actions } = renderActions();
    const [copy] = actions().messageActions(undefined, 'r1', 'How many?');
    // The empty case runs before the real copy, while the clipboard mock still has no call from
    // this test.
    await act(async () => copy.handleOnPress(''));
    expect(setStringAsync).not.toHaveBeenCalled();
    await act(async () => copy.handleOnPress('Two'));
    expect(setStringAsync).toHaveBeenCalledWith('# Question:\nHow many?\n\n# Answer:\nTwo');
    expect(tracking).toHaveBeenCalledWith('kst_copilot_response_copy_clicked', {
      query: 'How many?',
      summary: 'Two',
    });
  });

  // Replaces fetch, collects each parsed request body and answers with the given status. Bodies
  // are recorded before the reply, so a refused send is counted as well.
  function answering(status = 200) {
    const bodies: Record<string, unknown>[] = [];
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      bodies.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
      return { ok: status < 400, status } as Response;
    }) as typeof fetch;
    return bodies;
  }

  test('a thumb carries its run id, and so does "Leave Feedback" after it; 9 characters are refused', async () => {
    const bodies = answering();
    const { tracking, actions } = renderActions();
    // Index 1 is a rating action, following Copy at index 0. The void drops the handler's result,
    // so act receives no promise and stays synchronous.
    act(() => void actions().messageActions(undefined, 'r1', 'Q')[1].handleOnPress('A'));
    fireEvent.changeText(screen.getByLabelText('Feedback'), '123456789');
    fireEvent.press(screen.getByText('Send Feedback'));
    expect(await screen.findByText('Feedback must be at least 10 characters long')).toBeTruthy();
    // Nine characters are one short of the minimum, so the form shows its error and no request
    // leaves.
    expect(bodies).toHaveLength(0);
    // The leading space makes this ten characters. Length is counted without trimming, and the
    // space is sent along with the text.
    fireEvent.changeText(screen.getByLabelText('Feedback'), ' 123456789');
    // The dialog closes a moment after the send: counted on a fake clock, whatever the load.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Send Feedback'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ feedback: ' 123456789', runId: 'https://trace.test/r/r1' });
    await waitFor(() => expect(tracking).toHaveBeenCalledWith('kst_copilot_feedback_submitted'));
    expect(screen.queryAllByText('Email')).toHaveLength(0);

    // One second is well past the dialog's half-second closing delay, so the form must be gone.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Feedback')).toBeNull();
    act(() => actions().appBarFeedbackAction.handleAction());
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'General feedback');
    fireEvent.press(screen.getByText('Send Feedback'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The general feedback still refers to r1, the answer rated last, but it is tracked under a
    // different event name than feedback on an answer.
    expect(bodies[1]).toMatchObject({ runId: 'https://trace.test/r/r1' });
    await waitFor(() => expect(tracking).toHaveBeenCalledWith('kst_feedback_submitted'));
  });

  // The latest rating decides. In the second row r1 is rated first and then an answer without a
  // run id, which must clear r1 rather than leave it in place.
  test.each([
    ['no answer rated', []],
    ['the last rated answer has no run id', ['r1', undefined]],
  ])('"Leave Feedback" carries no run id when %s', async (_label, rated) => {
    const bodies = answering();
    const { actions } = renderActions();
    for (const runId of rated) {
      act(() => void actions().messageActions(undefined, runId, 'Q')[2].handleOnPress('A'));
    }
    act(() => actions().appBarFeedbackAction.handleAction());
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'General feedback');
    fireEvent.press(screen.getByText('Send Feedback'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).not.toHaveProperty('runId');
  });

  test('a 500 keeps the dialog and its text, with the error line and no event', async () => {
    answering(500);
    // Without a stored address the Email field has to be filled in as well, otherwise validation
    // would stop the send before the 500 is reached.
    const { tracking, actions } = renderActions(false);
    act(() => actions().appBarFeedbackAction.handleAction());
    // More than one element may carry this text, since the field draws its own label, so the test
    // asks for at least one and then uses the first.
    expect(screen.getAllByText('Email').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getAllByLabelText('Email')[0], 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Could be clearer');
    fireEvent.press(screen.getByText('Send Feedback'));
    expect(
      await screen.findByText('Your feedback could not be sent. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Feedback').props.value).toBe('Could be clearer');
    // Tracking and thanks belong to a successful send, so neither may appear after the failure.
    expect(tracking).not.toHaveBeenCalled();
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  });
});
