/*
 * Lays out the Inbox page from props alone: the header on top, then a picture, the notice and two
 * ways to go on. It keeps no state; the switcher's flag and its toggle pass straight through to
 * the header. The button opens the update page and the link starts a phone call, both through
 * helpers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { reportError } from '@/net/errorHandler';
import { clientName } from '@/screens/account/clientName';
import type { SharedAccount } from '@/state/slices/sharedAccounts';
import { colors } from '@/theme';
import { contactDomiraByPhone } from '@/utils/contactDomiraByPhone';
import { handleBrowse } from '@/utils/handleBrowse';

import { UPDATE_PAGE_URL } from '@/config/companyPages';
import { RequestListHeader } from './parts/RequestListHeader';
import { DomiraImpactPicture } from './parts/pictures';

export interface RequestListViewProps {
  /**
   * May be an empty object before the client is loaded; the greeting then reads "Hello, " with no
   * name after it.
   */
  user: Partial<User>;
  /**
   * Only the address is read. A null or absent account, or one without an address, gives the
   * header an empty string, so the header never has to handle a missing one.
   */
  selectedAccount?: Pick<SharedAccount, 'address'> | null;
  streetViewURL: string;
  showSharedAccountModal: boolean;
  /**
   * Flips the flag that the parent holds; this component cannot set it to a given value.
   */
  toggleSharedAccountModal: () => void;
}

/**
 * Exported so that the screen's test looks for the same text that is drawn.
 */
export const NOTICE_TITLE = "We're trying something new";
export const NOTICE_TEXT = 'As of May 1st, 2020 we’re no longer managing home services on behalf of clients.';
/**
 * Its two halves lead into the controls drawn right below it, "Read More" and the call link, so
 * their wording and order belong together.
 */
export const NOTICE_MORE =
  'Read more about our next steps in our journey to make homeownership suck less, or give us a call to follow-up on any outstanding requests';

/** The Inbox of this release: the header over the end-of-service notice. */
export function RequestListView({
  user,
  selectedAccount,
  streetViewURL,
  showSharedAccountModal,
  toggleSharedAccountModal,
}: RequestListViewProps) {
  // The browse promise is not awaited by the button, so its catch is what brings a failure to
  // reportError instead of leaving an unhandled rejection. The call link wraps its helper in an
  // arrow function to keep the press event from being passed in as an argument.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RequestListHeader
        name={clientName(user)}
        sharedAddress={selectedAccount?.address ?? ''}
        streetViewURL={streetViewURL}
        showSharedAccountModal={showSharedAccountModal}
        toggleSharedAccountModal={toggleSharedAccountModal}
      />
      <View style={styles.picture}>
        <DomiraImpactPicture width="100%" height={120} />
      </View>
      <Text style={styles.title}>{NOTICE_TITLE}</Text>
      <Text style={styles.paragraph}>{NOTICE_TEXT}</Text>
      <Text style={styles.paragraph}>{NOTICE_MORE}</Text>
      <CTAButton
        title="Read More"
        onPress={() => void handleBrowse(UPDATE_PAGE_URL).catch(reportError)}
        buttonStyle={styles.button}
        containerViewStyle={styles.buttonContainer}
        testID="ReadMoreButton"
      />
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => contactDomiraByPhone()}
        testID="CallUsLink"
      >
        or call us for more details.
      </Text>
    </ScrollView>
  );
}

/**
 * Centring sits in content, not in page, because a ScrollView takes the layout of its children
 * only through contentContainerStyle. The picture's box repeats the height of 120 given to the
 * picture itself, so the two change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  content: { alignItems: 'center', paddingBottom: 30 },
  picture: { width: '100%', height: 120, marginTop: 30 },
  title: {
    marginTop: 30,
    marginHorizontal: 30,
    fontSize: 25,
    fontFamily: 'chap-regular',
    color: colors.secondary,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: 15,
    marginHorizontal: 30,
    color: colors.activeGrey,
    textAlign: 'center',
    fontSize: 15,
  },
  button: { width: 160 },
  buttonContainer: { marginTop: 20 },
  link: { marginTop: 10, color: colors.activeGrey, textDecorationLine: 'underline' },
});
