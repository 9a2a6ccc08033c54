/*
 * Builds the kit's ready-styled texts by joining one entry of the style sheet to a component from
 * a shared factory, which renders through the kit's Text.
 */
import { StyleSheet } from 'react-native';
import type { TextProps } from 'react-native';

import { colors } from '@/theme';
import { Text } from './Text';

// Font scaling is off here: React 19 no longer applies Text's defaultProps to function components.
const styled = (base: object, name: string) => {
  // The caller's style comes last in the array, so it wins where both set a key: an H2 given
  // fontSize 30 renders at 30, not 23, and stays bold.
  const Atom = ({ style, ...props }: TextProps) => <Text {...props} style={[base, style]} />;
  // The inner function is called Atom for all eight components, so this is what tells them apart
  // in developer tools and warnings.
  Atom.displayName = name;
  return Atom;
};

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold', fontSize: 23 },
  h3: { fontWeight: 'bold', fontSize: 15 },
  formLabel: { fontSize: 15, lineHeight: 18, color: '#b2b2b2', fontWeight: '700', marginBottom: 10 },
  formValue: { fontSize: 15 },
  big: {
    fontSize: 25,
    fontFamily: 'chap-regular',
    textAlign: 'center',
    paddingHorizontal: 50,
    marginTop: 30,
  },
  medium: {
    textAlign: 'center',
    fontSize: 18,
    color: colors.coolGrey,
    paddingHorizontal: 20,
    marginTop: 15,
    marginBottom: 25,
  },
  small: { fontSize: 14, color: colors.activeGrey },
});

export const BoldText = styled(styles.bold, 'BoldText');
export const H2 = styled(styles.h2, 'H2');
export const H3 = styled(styles.h3, 'H3');
export const FormLabel = styled(styles.formLabel, 'FormLabel');
export const FormValue = styled(styles.formValue, 'FormValue');
export const BigText = styled(styles.big, 'BigText');
export const MediumText = styled(styles.medium, 'MediumText');
export const SmallText = styled(styles.small, 'SmallText');
