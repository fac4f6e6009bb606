import type { TextTable } from '@/foundation/texts';
import { withName } from '@/foundation/texts/withName';
import type { ModelId } from '@/models/base/ModelWithId';
import type { Member } from '@/models/Member';
import type { Question } from '@/models/Question';
import type { Questionnaire } from '@/models/Questionnaire';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import type { AnswerChangeHandler } from '@/screens/members/questionnaire/answerHandlers';
import { QuestionScreen } from '@/screens/members/questionnaire/QuestionScreen';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHostTypes';
import type { HealthHistoryAnswers, QuestionnaireAnswers } from '@/state/slices/healthHistorySlice';

/** One numbered question screen of a health-history wizard. */
export interface HealthHistoryScreen extends DialogHostScreen {
  /** A member screen's key is the member's and the question's id joined by "-"; a household screen's the household's. */
  key: string;
  question: Question;
  /** Absent on household screens. */
  member?: Member;
  answer: QuestionnaireAnswer;
  questionNumber: number;
  totalQuestions: number;
}

export interface HealthHistoryScreensInput {
  /** The loaded questionnaires, in loaded order. */
  questionnaires: Questionnaire[];
  /** The members to ask about. */
  memberIds: (ModelId | undefined)[];
  /** The household's member list, in its order. */
  members: Member[];
  family?: { id?: ModelId; name?: string } | null;
  /** The current language record's texts: their English language name picks the questionnaires. */
  strings: TextTable;
  /** The English name of the language asked in; the texts' own language when not given. */
  language?: string;
  onAnswerChange: AnswerChangeHandler;
  /** The household answers kept by the host; gets a fresh record for every household question. */
  allFamilyAnswers: QuestionnaireAnswers;
  /** Records already entered: they are shown again instead of new, empty ones (the household map then keeps its own). */
  answers?: HealthHistoryAnswers;
}

export interface HealthHistoryScreensResult {
  healthHistoryScreens: HealthHistoryScreen[];
  answers: HealthHistoryAnswers;
  /** The household-level questions of every matching questionnaire, in questionnaire and question order. */
  allFamilyQuestions: Question[];
}

interface PendingScreen {
  key: string;
  question: Question;
  member?: Member;
  answer: QuestionnaireAnswer;
  subtitle: string;
}

/**
 * Turns the questionnaires and the members asked about into the numbered question screens: every member's own
 * questions, member by member, then each household question once per distinct text.
 */
export function updateHealthHistoryScreens(input: HealthHistoryScreensInput): HealthHistoryScreensResult {
  const { questionnaires, memberIds, members, family, strings, onAnswerChange, allFamilyAnswers } = input;
  const language = input.language ?? strings.languages.nameInEnglish;
  const asked = members.filter(
    (member) => member.id !== undefined && member.id !== null && memberIds.includes(member.id),
  );
  const inLanguage = questionnaires.filter((questionnaire) => questionnaire.language === language);
  const matching = inLanguage.filter((questionnaire) =>
    asked.some((member) => member.category !== undefined && member.category === questionnaire.category),
  );

  const allFamilyQuestions: Question[] = [];
  for (const questionnaire of matching) {
    for (const question of questionnaire.questions) {
      if (!question.isFamilyLevel || question.id === undefined) continue;
      allFamilyQuestions.push(question);
      if (!input.answers || !allFamilyAnswers[question.id]) {
        allFamilyAnswers[question.id] = { questionnaireId: questionnaire.id };
      }
    }
  }

  const previous = input.answers;
  const answers: HealthHistoryAnswers = { family: {}, members: {} };
  const memberScreens: PendingScreen[] = [];
  const householdScreens = new Map<string, PendingScreen>();
  const householdSubtitle = withName(strings.familyName, family?.name);

  for (const member of asked) {
    const memberId = String(member.id);
    const questionnaire = inLanguage.find((candidate) => candidate.category === member.category);
    if (!questionnaire) continue;
    for (const question of questionnaire.questions) {
      if (question.id === undefined) continue;
      if (question.isFamilyLevel) {
        const record = previous?.family?.[question.id] ?? { questionnaireId: questionnaire.id, name: question.name };
        answers.family![question.id] = record;
        householdScreens.set(question.id, {
          key: `${family?.id ?? ''}-${question.id}`,
          question,
          answer: record,
          subtitle: householdSubtitle,
        });
      } else {
        const own = (answers.members[memberId] ??= {});
        const record = previous?.members[memberId]?.[question.id] ?? { questionnaireId: questionnaire.id };
        own[question.id] = record;
        memberScreens.push({
          key: `${memberId}-${question.id}`,
          question,
          member,
          answer: record,
          subtitle: member.getFullName(),
        });
      }
    }
  }

  // One household screen per text: in the place the text first took, showing its last question.
  const byText = new Map<string, PendingScreen>();
  for (const screen of householdScreens.values()) byText.set(screen.question.name ?? '', screen);
  const placed = new Map<string, PendingScreen>();
  for (const screen of householdScreens.values()) {
    const text = screen.question.name ?? '';
    if (!placed.has(text)) placed.set(text, byText.get(text)!);
  }

  const pending = [...memberScreens, ...placed.values()];
  const totalQuestions = pending.length;
  const healthHistoryScreens = pending.map((screen, index): HealthHistoryScreen => ({
    key: screen.key,
    name: screen.key,
    title: strings.newUserGuidedFlow.dashboard.steps.healthHistories.title,
    question: screen.question,
    member: screen.member,
    answer: screen.answer,
    questionNumber: index + 1,
    totalQuestions,
    bodyElement: (
      <QuestionScreen
        key={screen.key}
        questionNumber={index + 1}
        totalQuestions={totalQuestions}
        member={screen.member}
        question={screen.question}
        answer={screen.answer}
        subtitle={screen.subtitle}
        onAnswerChange={onAnswerChange}
      />
    ),
  }));

  return { healthHistoryScreens, answers, allFamilyQuestions };
}

/** Whether two screen lists differ in length or in any screen's key. */
export function screensDiffer(current: { key: string }[], next: { key: string }[]): boolean {
  return current.length !== next.length || current.some((screen, index) => screen.key !== next[index]?.key);
}
