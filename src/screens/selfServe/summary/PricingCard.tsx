/*
 * Draws the order summary card in two sections: a header with the answers as bullets, then the
 * price rows. The component keeps no state; it hands orderInfo to pricingLines, which returns
 * ready-made strings, so the markup does no arithmetic. Answers and price lines appear in the
 * order they are given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { OrderTemplate, QuestionnaireAnswer } from '@/api/records';
import { FloatingCard, FloatingCardSection } from '@/components/FloatingCard';
import { colors } from '@/theme';
import { currency } from '@/utils/format';
import { calculateTemplateTotal } from '@/utils/prices';

import { SummaryCardStyles } from './SummaryCardStyles';

export interface PricingCardProps {
  answers: Pick<QuestionnaireAnswer, 'answer'>[];
  /**
   * Null, undefined and an empty string all leave the image out.
   */
  iconURL?: string | null;
  orderInfo?: Partial<OrderTemplate> | null;
  title?: string;
}

/** The price lines of a template; no discount line is shown, but the total counts it. */
export function pricingLines(orderInfo: Partial<OrderTemplate> | null | undefined) {
  // The total is computed from the template, not from the two lines above it: a subtotal of 150, a
  // discount of -10 and taxes of 18.2 give $158.20, though the visible lines add up to $168.20.
  return [
    { label: 'Subtotal', amount: currency(orderInfo?.subtotal) },
    { label: 'Tax', amount: currency(orderInfo?.taxes) },
    { label: 'Total', amount: currency(calculateTemplateTotal(orderInfo)) },
  ];
}

export function PricingCard({ answers, iconURL, orderInfo, title }: PricingCardProps) {
  // The index is part of each answer's key because two answers can have the same text, such as
  // "Yes".
  return (
    <FloatingCard containerStyle={styles.card}>
      <FloatingCardSection showDivider paddingStyles={SummaryCardStyles.section}>
        <View style={styles.header}>
          <View style={styles.icon}>
            {iconURL ? <Image source={{ uri: iconURL }} style={[styles.icon, styles.tint]} /> : null}
          </View>
          <Text style={SummaryCardStyles.cardHeading}>{title}</Text>
        </View>
        {answers.map((entry, index) => (
          <View key={`${index}-${String(entry.answer)}`} style={styles.answer}>
            <View style={styles.bullet} />
            <Text style={SummaryCardStyles.sectionSubheader}>{String(entry.answer)}</Text>
          </View>
        ))}
      </FloatingCardSection>
      <FloatingCardSection paddingStyles={SummaryCardStyles.section}>
        {pricingLines(orderInfo).map(({ label, amount }) => {
          // The label is also the row's key and part of its test id, so labels must stay unique,
          // and rewording "Total" means changing this comparison too.
          const isTotal = label === 'Total';
          return (
            <View key={label} style={styles.priceRow} testID={`Price${label}`}>
              <Text style={[SummaryCardStyles.secondaryText, isTotal && styles.total]}>{label}</Text>
              <Text style={[styles.amount, isTotal && styles.total]}>{amount}</Text>
            </View>
          );
        })}
      </FloatingCardSection>
    </FloatingCard>
  );
}

/**
 * The icon style sizes both the box and the image. The box is drawn even without an image, so the
 * title keeps its place.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: -40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  icon: { width: 32, height: 32, marginRight: 10 },
  tint: { tintColor: colors.secondary },
  answer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.secondary, marginRight: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  amount: { color: colors.secondary, fontSize: 14 },
  total: { fontWeight: '700', fontSize: 17, color: colors.secondary },
});
