/*
 * Draws a question beside a yes/no choice and passes the answer on to the shared
 * ticketReviewStore, keeping no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BooleanSelection } from '@/components/BooleanSelection';
import { AppStores } from '@/stores/AppStores';
import { colors } from '@/theme';

export interface QuestionItemProps {
  /**
   * Serves as visible text, accessibility label and key of the answer. Chips and questions share
   * one answer list, so a title must not be used twice.
   */
  question: string;
}

/** One yes/no question; each choice is recorded under the question's title. */
export function QuestionItem({ question }: QuestionItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{question}</Text>
      <BooleanSelection
        accessibilityLabel={question}
        onSelectionPress={(answer) => AppStores.ticketReviewStore.setRatingSurveyAnswers(question, answer)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listBorderGrey,
  },
  title: { flex: 1, fontSize: 16, color: colors.secondary },
});
