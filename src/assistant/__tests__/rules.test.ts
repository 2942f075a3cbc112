/*
 * Pins down the pure rules behind a conversation, with no rendering and no network: the prompt and
 * cache key sent out, the checks on a thread that comes back, the greeting and follow-ups placed
 * on it, and the changes stream events make to a message. Expected texts are written out in full,
 * so a change of spacing or key order fails here. The fixtures follow the data's path, from an
 * exam item to a question record and then to messages, and several cases cover input that is
 * partly missing or malformed.
 */
import { defaultAiAssistantInfo } from '@/foundation/config/assistant';

import {
  getUserPrompt,
  getCacheKeyText,
  type OriginalQuestionData,
  type OvraMessage,
  type OvraThread,
} from '@/assistantEntry';
import {
  applyStreamEvent,
  changeMessage,
  settledMessage,
} from '@/assistantEntry/conversation/exchange';
import { buildQuestionRecord } from '../conversation/questionRecord';
import { getInitialQuestionMarkdown, initialAiMessage } from '../conversation/texts';
import { readThreadAnswer } from '@/assistantEntry/conversation/threadAnswer';
import { followUpsOnOffer, withGreeting } from '../conversation/threadRules';
import { getChapterTextAndSource, getShortenedText } from '../references/referenceText';
jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid-1' }));

/**
 * Choices carry their text in `stem` here, while those of `question` further down use `text`.
 * `getUserPrompt` takes this shape; the question record and the markdown take the other.
 */
const item = {
  stem: 'What is 2 + 2?',
  explanation: 'Add them.',
  choices: [
    { stem: 'Three', isCorrect: false },
    { stem: 'Four', isCorrect: true },
    { stem: 'Five', isCorrect: false },
  ],
};

describe('getUserPrompt', () => {
  // Empty and absent topics give the same prompt: only the closing bracket remains on that line.
  test.each([
    ['no topics', { ...item, topics: [] }, '      ],'],
    ['absent topics', item, '      ],'],
    [
      'two topics',
      { ...item, topics: ['Arithmetic', 'Addition'] },
      '      Topic Level 1: Arithmetic\nTopic Level 2: Addition],',
    ],
  ])('%s', (_label, input, topicLines) => {
    // Second and later topics or incorrect choices start at the left edge, because the list is
    // joined with line breaks and only the line it is placed in has the indent. The uneven layout
    // is part of the expected text.
    expect(getUserPrompt(input, 'Maths')).toBe(
      [
        '```json',
        '    {',
        '      Topic: [Maths,',
        topicLines,
        '      Correct_Choice: Four,',
        '      Incorrect_Choice_1: Three\nIncorrect_Choice_2: Five,',
        '      Stem: What is 2 + 2?,',
        '      explanation: Add them.,',
        '    }',
        '    ```',
      ].join('\n'),
    );
  });

  test('one incorrect choice is numbered 1', () => {
    const prompt = getUserPrompt({ ...item, choices: item.choices.slice(0, 2) }, 'Maths');
    // Index 5 is the line after the fence, the brace, the topic, the closing bracket and the
    // correct choice. Numbering counts incorrect choices only, so it starts at 1 wherever the
    // correct one stands.
    expect(prompt.split('\n')[5]).toBe('      Incorrect_Choice_1: Three,');
  });
});

/**
 * The third choice has no text on purpose. It must keep its place, as the bare '3. ' in the
 * markdown and the empty string in the record show.
 */
const question: OriginalQuestionData = {
  stem: 'Pick one',
  explanation: 'Because',
  topics: ['T'],
  choices: [{ text: 'A', isCorrect: false }, { text: 'B', isCorrect: true }, { isCorrect: false }],
};

test('getInitialQuestionMarkdown numbers the choices and ticks the correct one', () => {
  expect(getInitialQuestionMarkdown(question)).toBe('Pick one\n\n1. A\n2. ✅ **B**\n3. ');
});

// An empty exam name is treated like a missing one; otherwise the greeting would contain empty
// bold marks.
test.each([
  [undefined, 'your exam'],
  ['', 'your exam'],
  ['NCLEX', 'NCLEX'],
])('initialAiMessage with the exam name %p names %p', (examName, named) => {
  expect(initialAiMessage(examName, 'Dosage', defaultAiAssistantInfo)).toBe(
    "👋 Hey there, I'm **Ovra**, your **Tellurin**, and I'm here to help you better prepare for " +
      `**${named}!** Let's specifically dig into the question you answered about **Dosage.**`,
  );
});

// The params appear in the order their keys were given, and an absent `contextId` leaves no trace.
// Either difference gives another text and therefore another cache entry.
test.each([
  [
    { examId: 'e', itemId: 'i', contextId: 'c' },
    'v1 : {"examId":"e","itemId":"i","contextId":"c"} : Why?',
  ],
  [{ examId: 'e', itemId: 'i' }, 'v1 : {"examId":"e","itemId":"i"} : Why?'],
])('the cache-key text of %p', (params, expected) => {
  expect(getCacheKeyText('v1', params, 'Why?')).toBe(expected);
});

describe('the question record', () => {
  const base = {
    query: 'Why?',
    cacheKey: 'k',
    params: { examId: 'e', itemId: 'i' },
    threadId: 't',
    userId: 'u',
  };
  // The exam id fills three fields, `examId`, `assistantId` and the single entry of `categoryId`,
  // and the thread id stands in for the missing session.
  test('without item data or session: no originalQuestion, no contextId, the thread as session', () => {
    expect(buildQuestionRecord(base)).toEqual({
      query: 'Why?',
      cacheKey: 'k',
      platform: 'android',
      examId: 'e',
      assistantId: 'e',
      threadId: 't',
      categoryId: ['e'],
      sessionId: 't',
      userId: 'u',
      itemId: 'i',
    });
  });
  // Without a correct choice the field is an empty string, not undefined. A choice without text
  // still counts as incorrect and adds an empty entry.
  test.each([
    ['a correct choice', question, 'B', ['A', '']],
    ['no correct choice', { ...question, choices: [{ text: 'A', isCorrect: false }] }, '', ['A']],
  ])('with %s', (_label, data, correctChoice, incorrectChoices) => {
    const record = buildQuestionRecord({
      ...base,
      sessionId: 's',
      params: { ...base.params, contextId: 'c' },
      originalQuestionData: data,
    });
    expect(record).toMatchObject({ sessionId: 's', contextId: 'c' });
    expect(record.originalQuestion).toEqual({
      stem: 'Pick one',
      explanation: 'Because',
      topics: ['T'],
      correctChoice,
      incorrectChoices,
    });
  });
});

describe('getShortenedText', () => {
  // Words are split at single spaces, so a double space yields an empty word: 'a  b c' counts as
  // four, and its first three, 'a', '' and 'b', join to 'a  b' before the dots. The dots appear
  // only when something was cut, and without a limit eight words are kept.
  test.each([
    ['one\ntwo', 8, 'one two'],
    ['a  b', 8, 'a  b'],
    ['a  b c', 3, 'a  b...'],
    ['one two three four five', 3, 'one two three...'],
    ['1 2 3 4 5 6 7 8', undefined, '1 2 3 4 5 6 7 8'],
    ['1 2 3 4 5 6 7 8 9', undefined, '1 2 3 4 5 6 7 8...'],
    [undefined, 3, ''],
  ])('%p at %p words is %p', (text, max, expected) => {
    expect(getShortenedText(text, max)).toBe(expected);
  });

  test('getChapterTextAndSource gives the e-book address', () => {
    const result = getChapterTextAndSource({
      metadata: { SourceId: 'book', chapter: 'C', subChapter: 'S', cfi: '/6/4', title: 'T' },
      pageContent: '1 2 3 4 5 6 7 8 9',
    });
    // The `cfi` position goes after the hash of the e-book address. Nine words against the default
    // limit of eight give the shortened text.
    expect(result).toMatchObject({
      source: 'book',
      url: '/content/ebook/book#/6/4',
      shortenedReferenceText: '1 2 3 4 5 6 7 8...',
    });
  });
});

describe('reading the thread answer', () => {
  const metadata = { SourceId: 'book', cfi: '/6/4', chapter: 'C', subChapter: 'S', title: 'T' };
  const passage = { metadata, pageContent: 'P' };
  const messagesOf = (...messages: unknown[]) => readThreadAnswer({ id: 't', messages }).messages;

  // A reference needs both its e-book id and its position to be kept, while missing card texts are
  // filled with empty strings. When none survives, the result is undefined rather than an empty
  // list.
  test.each<[string, unknown, OvraMessage['references']]>([
    ['a reference without metadata is left out', [{ pageContent: 'P' }, passage], [passage]],
    [
      'a reference without its e-book is left out',
      [{ ...passage, metadata: { cfi: 'x' } }],
      undefined,
    ],
    [
      'missing card texts read as empty',
      [{ metadata: { SourceId: 'book', cfi: '/2' } }],
      [
        {
          metadata: { SourceId: 'book', cfi: '/2', chapter: '', subChapter: '', title: '' },
          pageContent: '',
        },
      ],
    ],
    [
      'a thumbnail that is no text is left out',
      [{ ...passage, metadata: { ...metadata, thumbnailUri: 7 } }],
      [passage],
    ],
    ['the question text of a greeting stays', 'The item', 'The item'],
    ['neither a text nor a list', { metadata }, undefined],
    ['nothing whole', [null, 'x', { metadata: null }], undefined],
  ])('%s', (_label, references, expected) => {
    const [message] = messagesOf({ id: 'm', type: 'assistant', content: 'A', references });
    expect(message.references).toEqual(expected);
  });

  // Damage is handled at two levels: without an id or a known type the whole message goes, whereas
  // a bad field costs only itself. One number among the follow-ups drops the entire list, and
  // content that is not text becomes an empty string because a message must have content.
  test('a message without an id or a known type is left out; a bad field leaves that field out', () => {
    const messages = messagesOf(
      { type: 'human', content: 'No id' },
      { id: 'x', type: 'system', content: 'Unknown type' },
      'not a message',
      {
        id: 'm',
        type: 'assistant',
        content: 42,
        followUps: ['A?', 3],
        runId: 9,
        tools: { title: 'T', icon: 'i', status: 'lost' },
        interrupted: true,
      },
      { id: 'q', type: 'human', content: 'Why?', runId: 'r1', followUps: ['B?'] },
    );
    expect(messages).toEqual([
      { id: 'm', type: 'assistant', content: '' },
      { id: 'q', type: 'human', content: 'Why?', runId: 'r1', followUps: ['B?'] },
    ]);
    // `toEqual` ignores keys whose value is undefined, so the key list is checked separately to
    // show that rejected fields are really absent. That includes `interrupted`, which is not taken
    // over from the server even when it is valid.
    expect(Object.keys(messages[0])).toEqual(['id', 'type', 'content']);
  });

  // Here reading fails outright instead of repairing: without a text id and a list of messages
  // there is no thread to continue, and an empty one would pass for a new conversation.
  test.each([[null], [[]], [{ id: 't' }], [{ messages: [] }], [{ id: 3, messages: [] }]])(
    '%p is no thread',
    (value) => {
      expect(() => readThreadAnswer(value)).toThrow('The thread answer is not a thread');
    },
  );
});

describe('the greeting', () => {
  const server: OvraThread = {
    id: 't',
    messages: [{ id: 'm', type: 'assistant', content: 'Earlier', followUps: ['Server?'] }],
  };
  const empty: OvraThread = { id: 't', messages: [] };
  const greet = (
    thread: OvraThread,
    recommendations: Parameters<typeof withGreeting>[1]['recommendations'],
  ) =>
    withGreeting(thread, {
      examName: 'NCLEX',
      assistantInfo: defaultAiAssistantInfo,
      originalQuestionData: question,
      recommendations,
      // A fixed id in place of a random one lets the tests recognise the greeting among the
      // messages.
      newId: () => 'greeting',
    });

  // An empty list of recommendations is still an answer, so it replaces 'Server?' just as ['A?']
  // does. Testing the list for length instead of presence would break the second round.
  test('a topic puts the greeting first and replaces the last follow-ups, also by an empty list', () => {
    for (const followUps of [['A?'], []]) {
      const thread = greet(server, { topic: 'Dosage', followUps });
      expect(thread.initialTitle).toBe('Dosage');
      expect(thread.messages.map((m) => m.id)).toEqual(['greeting', 'm']);
      expect(thread.messages[0].references).toBe(getInitialQuestionMarkdown(question));
      expect(thread.messages[1].followUps).toEqual(followUps);
    }
  });

  // Follow-ups belong to the last message, and here the greeting is both first and last.
  test('with no server messages the greeting itself takes the follow-ups', () => {
    const thread = greet(empty, { topic: 'Dosage', followUps: ['A?'] });
    expect(thread.messages).toHaveLength(1);
    expect(thread.messages[0]).toMatchObject({ id: 'greeting', followUps: ['A?'] });
  });

  // With an empty topic, a given list changes nothing: the thread keeps 'Server?' and ignores
  // 'A?'. If the list is missing or the recommendations failed, the last follow-ups are emptied
  // instead.
  test.each([
    ['an empty topic', { topic: '', followUps: ['A?'] }, server],
    [
      'recommendations without follow-ups',
      { topic: '' },
      { ...server, messages: [{ ...server.messages[0], followUps: [] }] },
    ],
    [
      'failed recommendations',
      null,
      { ...server, messages: [{ ...server.messages[0], followUps: [] }] },
    ],
  ])('%s: no greeting and no title', (_label, recommendations, expected) => {
    expect(greet(server, recommendations)).toEqual(expected);
  });

  // A topic alone is not enough for a greeting when the server sent no messages and no follow-ups
  // came along.
  test('no messages and no follow-ups give an empty conversation', () => {
    expect(greet(empty, { topic: 'Dosage' })).toEqual(empty);
  });
});

describe('the follow-ups on offer', () => {
  const answer = (followUps?: string[]): OvraMessage => ({
    id: 'a',
    type: 'assistant',
    content: '',
    followUps,
  });
  const human: OvraMessage = { id: 'h', type: 'human', content: 'Q' };
  // The search goes back to the latest answer whose list has entries. Skipping an empty list as
  // well as a missing one keeps the old suggestions on offer while an answer is pending.
  test.each([
    ['the last answer has some', [answer(['Old?']), human, answer(['New?'])], ['New?']],
    ['an answer is pending', [answer(['Old?']), human, answer()], ['Old?']],
    ['the pending one has an empty list', [answer(['Old?']), human, answer([])], ['Old?']],
    ['there are none', [human], []],
    ['no messages', [], []],
  ])('when %s', (_label, messages, expected) => {
    expect(followUpsOnOffer(messages)).toEqual(expected);
  });
});

describe('stream events on a message', () => {
  const placeholder: OvraMessage = {
    id: 'p',
    type: 'assistant',
    content: '',
    loading: true,
    streaming: true,
  };
  // Run details carry no text, so the message stays in its loading state. The tools object is
  // copied so that a later change to the event's object cannot alter the stored message.
  test('the first run id stays; tools are copied', () => {
    const tools = { title: 'T', icon: 'i', status: 'running' as const };
    const first = applyStreamEvent(placeholder, { type: 'run-details', runId: 'r1', tools })!;
    const second = applyStreamEvent(first, { type: 'run-details', runId: 'r2' })!;
    expect(second).toMatchObject({ runId: 'r1', tools, loading: true });
    expect(second.tools).not.toBe(tools);
  });
  // An event that brings follow-ups ends the loading state even without text, but not the
  // streaming, which waits for the end of the stream.
  test('follow-ups with an empty or missing response keep the text', () => {
    const partial = { ...placeholder, content: 'So far' };
    for (const response of ['', undefined]) {
      expect(applyStreamEvent(partial, { response, followUps: ['Q?'] })).toMatchObject({
        content: 'So far',
        followUps: ['Q?'],
        loading: false,
        streaming: true,
      });
    }
  });
  test('run details when the placeholder is gone change nothing', () => {
    const messages: OvraMessage[] = [];
    // Compared by identity: with no message to change, the same array comes back, so whoever holds
    // it sees no update.
    expect(changeMessage(messages, 'p', (m) => m)).toBe(messages);
  });
  // Null means that the message is to be removed. The placeholder's content is empty in all four
  // cases, so the choice follows the `hadContent` flag and not the text: 'stop' gives null for
  // false and a settled message for true.
  test.each([
    ['end', false, null],
    ['stop', false, null],
    ['interrupted', false, { ...placeholder, loading: false, streaming: false, interrupted: true }],
    ['stop', true, { ...placeholder, loading: false, streaming: false }],
  ] as const)('settled after %s with content %p', (end, hadContent, expected) => {
    expect(settledMessage(placeholder, end, hadContent)).toEqual(expected);
  });
});
