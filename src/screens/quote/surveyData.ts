import type { QuoteSurveyAnswer } from '@/api/records';
import { QuestionType } from '@/types';

export interface SurveyOption {
  id: number;
  question: string;
  type: QuestionType;
  selected: boolean;
}

/** The reasons for declining a quote, in the order shown; the ids are the server's. */
export const surveyData: readonly Omit<SurveyOption, 'selected'>[] = [
  { id: 5, question: 'Took too long', type: QuestionType.YES_NO },
  { id: 4, question: 'Too expensive', type: QuestionType.YES_NO },
  { id: 1, question: 'I chose a competitor', type: QuestionType.YES_NO },
  { id: 6, question: 'Too complicated', type: QuestionType.YES_NO },
  { id: 2, question: 'Was only window shopping', type: QuestionType.YES_NO },
  { id: 7, question: 'Not the service I needed', type: QuestionType.YES_NO },
  { id: 3, question: 'Not ready yet', type: QuestionType.YES_NO },
  { id: 8, question: 'Other', type: QuestionType.OPEN_ENDED },
];

export const freshOptions = (): SurveyOption[] => surveyData.map((row) => ({ ...row, selected: false }));

/** One answer per ticked reason; only the open reason carries text, and only while its box shows. */
export function buildAnswers(
  options: readonly SurveyOption[],
  showTextInput: boolean,
  otherInputText: string,
): QuoteSurveyAnswer[] {
  return options
    .filter((option) => option.selected)
    .map((option) => ({
      id: option.id,
      text: showTextInput && option.type === QuestionType.OPEN_ENDED ? otherInputText : null,
    }));
}
