/*
 * Shows the assistant's question chips under two fixed questions, with no session running. Each
 * question passes through handOff, which builds the structured data and the prompt from the same
 * correct choice and topics, and the section gives both to QAChipsWrapper with the item's id. The
 * exam name is read from the learner's current exam context and goes into the prompt only.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { getUserPrompt, QAChipsWrapper, type OriginalQuestionData } from '@/assistantEntry';
import { useExamContext } from '@/learner';

interface FixtureItem {
  id: string;
  stem: string;
  tags: { label: string }[];
  choices: { stem: string; isCorrect: boolean; explanation?: string }[];
}

/**
 * Between them the items cover a question with topics and four choices, and one with an empty
 * topic list and two choices.
 */
const items: FixtureItem[] = [
  {
    id: 'gallery-item-dosage',
    stem: 'A patient is prescribed 500 mg of a drug supplied as 250 mg tablets. How many tablets?',
    tags: [{ label: 'Pharmacology' }, { label: 'Dosage calculation' }],
    choices: [
      { stem: 'One tablet', isCorrect: false },
      { stem: 'Two tablets', isCorrect: true, explanation: '500 mg / 250 mg = 2 tablets.' },
      { stem: 'Three tablets', isCorrect: false },
      { stem: 'Four tablets', isCorrect: false },
    ],
  },
  {
    id: 'gallery-item-untagged',
    stem: 'Which vital sign is measured in breaths per minute?',
    tags: [],
    choices: [
      { stem: 'Respiratory rate', isCorrect: true, explanation: 'Breaths are counted per minute.' },
      { stem: 'Pulse', isCorrect: false },
    ],
  },
];

/** The item in both forms the session screen hands to the assistant. */
function handOff(item: FixtureItem, examName: string) {
  // The first choice marked correct supplies the explanation. If none is marked, or it has no
  // explanation, the data carries undefined while the prompt input gets an empty string.
  const correct = item.choices.find((choice) => choice.isCorrect);
  const topics = item.tags.map((tag) => tag.label).filter((label) => label !== '');
  // A choice's wording is called text here but stem in the prompt input below, which is why the
  // choices are mapped twice.
  const data: OriginalQuestionData = {
    stem: item.stem,
    explanation: correct?.explanation,
    topics,
    choices: item.choices.map((choice) => ({ text: choice.stem, isCorrect: choice.isCorrect })),
  };
  const prompt = getUserPrompt(
    {
      stem: item.stem,
      choices: item.choices.map(({ stem, isCorrect }) => ({ stem, isCorrect })),
      explanation: correct?.explanation ?? '',
      topics,
    },
    examName,
  );
  return { data, prompt };
}

/** The question chips of two answered items, as a session shows them. */
export function AssistantSection() {
  const { examName } = useExamContext().currentExamContext;
  // Built in the order of the items, so the index used in the render pairs each question with its
  // own data and prompt. The memo hands the chips the same objects on every render until the exam
  // name changes.
  const handed = useMemo(() => items.map((item) => handOff(item, examName)), [examName]);
  return (
    <View style={{ gap: 24 }}>
      {items.map((item, index) => (
        <View key={item.id} testID={`assistant-${item.id}`} style={{ gap: 8 }}>
          <Text variant="bodyMedium">{item.stem}</Text>
          <QAChipsWrapper
            itemId={item.id}
            userPrompt={handed[index].prompt}
            originalQuestionData={handed[index].data}
          />
        </View>
      ))}
    </View>
  );
}
