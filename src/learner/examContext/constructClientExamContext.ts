import { BundleType } from '../catalogue/examDetails';
import type { ClientExamContext, ExamDetailsLike } from './ExamContext';

type Bundles = ExamDetailsLike['exam']['bundles'];

/** The first product of a type, in the order the entry holds them. */
export function firstBundleOfType(bundles: Bundles, type: string) {
  return bundles?.find((entry) => entry?.bundle.bundleType === type)?.bundle;
}

/**
 * The exam context of an exam-list entry: its name, id, icon and the learner's date, and the first
 * study-pack and practice-test products; a type the exam lacks leaves its two fields absent.
 */
export function constructClientExamContext(examDetails: ExamDetailsLike): ClientExamContext {
  const { exam, metadata } = examDetails;
  const context: ClientExamContext = { examName: exam.name, examId: exam.id };
  if (exam.icon != null) context.examIcon = exam.icon;
  if (metadata?.examDate != null) context.examDate = metadata.examDate;
  const studyPack = firstBundleOfType(exam.bundles, BundleType.studyPack);
  if (studyPack) {
    context.studyPackProductId = studyPack.id;
    if (studyPack.numericId != null) context.studyPackProductNumericId = studyPack.numericId;
  }
  const practiceTest = firstBundleOfType(exam.bundles, BundleType.practiceTest);
  if (practiceTest) {
    context.practiceTestProductId = practiceTest.id;
    if (practiceTest.numericId != null)
      context.practiceTestProductNumericId = practiceTest.numericId;
  }
  return context;
}

/**
 * Fills the product ids a context lacks from the exam list: the practice test whenever its id is
 * empty, the study pack when its id is empty and the exam is known. A product the list does not
 * have leaves its two fields absent.
 */
export function completeProductIds(
  context: ClientExamContext,
  exams: readonly ExamDetailsLike[],
): ClientExamContext {
  const completed: ClientExamContext = { ...context };
  const bundles = () => exams.find((entry) => entry.exam.id === context.examId)?.exam.bundles;
  if (!context.practiceTestProductId) {
    const practiceTest = firstBundleOfType(bundles(), BundleType.practiceTest);
    delete completed.practiceTestProductId;
    delete completed.practiceTestProductNumericId;
    if (practiceTest) {
      completed.practiceTestProductId = practiceTest.id;
      if (practiceTest.numericId != null)
        completed.practiceTestProductNumericId = practiceTest.numericId;
    }
  }
  if (!context.studyPackProductId && context.examId) {
    const studyPack = firstBundleOfType(bundles(), BundleType.studyPack);
    delete completed.studyPackProductId;
    delete completed.studyPackProductNumericId;
    if (studyPack) {
      completed.studyPackProductId = studyPack.id;
      if (studyPack.numericId != null) completed.studyPackProductNumericId = studyPack.numericId;
    }
  }
  return completed;
}
