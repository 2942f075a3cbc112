/*
 * Pins analytics names as literal text, since a changed name would be recorded as a separate
 * event; the counts catch entries added or lost.
 */
import { events, pageViewTypes } from '../events';

describe('events', () => {
  test('holds 90 distinct event names', () => {
    expect(Object.keys(events)).toHaveLength(90);
    // A Set drops repeats, so two keys sharing one string would give 89 here while the key count
    // stayed at 90.
    expect(new Set(Object.values(events)).size).toBe(90);
  });

  // Several rows cannot be derived from their key: sessionPaused gains "timer", and the last three
  // lack the kst_ prefix.
  test.each([
    ['examContextSet', 'kst_exam_context_set'],
    ['ovraViewed', 'kst_ovra_viewed'],
    [
      'sessionItemResponseAudioRecordingStarted',
      'kst_session_item_response_audio_recording_started',
    ],
    ['qaSearchModalViewed', 'kst_qa_search_modal_viewed'],
    ['sessionPaused', 'kst_session_timer_paused'],
    ['sessionExpired', 'kst_session_timer_expired'],
    ['sessionResumed', 'kst_session_timer_resumed'],
    ['reviewAnswersClicked', 'Review_Answers_Clicked'],
    ['categorySelected', 'Category_Selected'],
    ['suggestedChipClicked', 'Suggested_Chip_Clicked'],
  ] as const)('%s is sent as %s', (key, name) => {
    expect(events[key]).toBe(name);
  });
});

test('pageViewTypes holds 23 types, two of them plural', () => {
  expect(Object.keys(pageViewTypes)).toHaveLength(23);
  expect(pageViewTypes.practiceTest).toBe('practice_tests');
  expect(pageViewTypes.studyPack).toBe('study_packs');
  expect(pageViewTypes.verifyEmail).toBe('verify_email');
});
