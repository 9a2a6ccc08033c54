/*
 * Small presentational pieces for the Inbox: a shadowed card, its title row, a greeting, a
 * sideways list of promotions and an empty state. None of them keeps state; they draw from props,
 * fixed texts and the window's width. The card and its title row are the base the promotions are
 * built from, and the notification card uses them too.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Property } from '@/api/records';
import { BigText, MediumText } from '@/components/TextAtoms';
import { colors } from '@/theme';
import { displayText } from '@/utils/format';

import { ArrowPicture, MessageCirclePicture } from './pictures';

export interface SessionCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array and wins over the card's own; the promotions set
 * their width this way.
 */
export function SessionCard({ children, style }: SessionCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export interface SessionTitleProps {
  text: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/**
 * The icons share one row with the text and bring their own spacing, as the row adds none between
 * them.
 */
export function SessionTitle({ text, leftIcon = null, rightIcon = null }: SessionTitleProps) {
  return (
    <View style={styles.titleRow}>
      {leftIcon}
      <Text style={styles.title}>{text}</Text>
      {rightIcon}
    </View>
  );
}

export interface HeaderProps {
  first_name?: string;
  /**
   * Null or absent leaves the street line out altogether instead of drawing an empty one.
   */
  property?: Pick<Property, 'street_number' | 'street_name'> | null;
}

/**
 * The values pass through displayText before they are joined, because a template string by itself
 * would print a missing one as "undefined".
 */
export function Header({ first_name, property }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.hello}>{`Hello, ${displayText(first_name)}`}</Text>
      {property ? (
        <Text
          style={styles.street}
        >{`${displayText(property.street_number)} ${displayText(property.street_name)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The title doubles as the React key, so no two promotions may share one.
 */
const PROMOTIONS = [
  { title: 'House Maintenance', text: 'Take care of your house by keeping track of maintenance schedule' },
  { title: 'Appliances', text: 'Extend your appliance warranty with Domira' },
];

/**
 * Each card takes 83% of the window, which leaves room for the edge of its neighbour. In a window
 * 400 wide a card is 332, so the first leaves 68 for the second.
 */
export function PromotionContainer() {
  // The hook re-renders on a size change, so the cards follow a rotation; a width read once would
  // not.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
      {PROMOTIONS.map((promotion) => (
        <SessionCard key={promotion.title} style={{ width: width * 0.83 }}>
          <SessionTitle text={promotion.title} />
          <Text style={styles.promotionText}>{promotion.text}</Text>
        </SessionCard>
      ))}
    </ScrollView>
  );
}

/**
 * The arrow is placed absolutely within this block: it takes no room in the column, and its
 * position depends on the block's size.
 */
export function EmptyState() {
  return (
    <View style={styles.empty}>
      <MessageCirclePicture width={100} height={100} />
      <BigText>Make a new request</BigText>
      <MediumText>Our Home Managers determine pricing and get the job done.</MediumText>
      <View style={styles.arrow}>
        <ArrowPicture width={60} height={120} />
      </View>
    </View>
  );
}

/**
 * On iOS the shadow fields draw the card's shadow, on Android elevation does, so a change to its
 * look touches both. The greeting and the street are white and need a darker background behind
 * Header.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingTop: 20,
    marginTop: 15,
    shadowColor: colors.shadowGrey,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 30 },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.secondary },
  header: { alignItems: 'center' },
  hello: { color: colors.white, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  street: { color: colors.white, fontSize: 13, textAlign: 'center' },
  promotionText: { marginHorizontal: 30, marginVertical: 15, color: colors.activeGrey },
  empty: { alignItems: 'center', paddingVertical: 50 },
  arrow: { position: 'absolute', right: 100, bottom: 15 },
});
