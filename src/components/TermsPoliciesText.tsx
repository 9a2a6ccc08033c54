import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { TERMS_OF_SERVICE_URL } from '@/config/companyPages';
import { reportError } from '@/net/errorHandler';
import { handleBrowse } from '@/utils/handleBrowse';
import { Text } from './Text';

export interface TermsPoliciesTextProps {
  /** What the client does to agree, after "By ". */
  actionText?: string;
  /** Style of the two consent paragraphs. */
  textStyle?: StyleProp<TextStyle>;
  /** A deposit is charged now, so nothing is said about authorizing the full payment. */
  isDeposit?: boolean;
}

const openTerms = () => {
  handleBrowse(TERMS_OF_SERVICE_URL).catch(reportError);
};

function TermsLink({ title }: { title: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
      {title}
    </Text>
  );
}

/** The consent above a button that books paid work. */
export function TermsPoliciesText({
  actionText = 'doing this',
  textStyle,
  isDeposit = false,
}: TermsPoliciesTextProps) {
  return (
    <View>
      <Text style={[styles.paragraph, textStyle]}>
        {`By ${actionText} I understand that I am purchasing a service subject to Domira's `}
        <TermsLink title="Terms of Use" />
        {' and '}
        <TermsLink title="Cancellation Policy" />{' '}
        {!isDeposit && 'and my payment method will be authorized to ensure that the funds are available'}
      </Text>
      {!isDeposit && (
        <Text style={[styles.paragraph, textStyle]}>
          Funds will be captured 48 hours after the service has been completed.{' '}
        </Text>
      )}
      <Text>
        Note: Subscription jobs are billed immediately and charged on a recurring basis until cancelled.
      </Text>
    </View>
  );
}

export default TermsPoliciesText;

const styles = StyleSheet.create({
  paragraph: { marginBottom: 15 },
  link: { textDecorationLine: 'underline' },
});
