/*
 * Shows the client's name, phone, e-mail, addresses and payment card from the injected user and
 * payment stores. Opening the screen loads the user data and then the cards; the view observes
 * both stores, so it can draw at once with empty values and fill in as data arrives. The card
 * banner and the card modal share one piece of local state, which decides whether the modal is
 * shown. Signing out is offered from the header.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Address } from '@/api/records';
import { Container, StyledDivider } from '@/components/CardPagePieces';
import { CreditCardBanner } from '@/components/CreditCardBanner';
import { CreditCardModal } from '@/components/CreditCardModal';
import { FormLabel, FormValue } from '@/components/TextAtoms';
import { backHeader, plainHeader } from '@/navigation/backHeader';
import { reportError } from '@/net/errorHandler';
import type { PaymentStore } from '@/stores/PaymentStore';
import type { UserStore } from '@/stores/UserStore';
import { isProperty } from '@/types';
import { displayText } from '@/utils/format';
import { useOnOpen } from '@/utils/useOnOpen';

import { clientName } from './clientName';
import { formatFromE164 } from './formatFromE164';
import { LogoutButton } from './LogoutButton';

/**
 * Both are optional for callers because inject supplies them; the view asserts their presence, so
 * a Provider must hold both.
 */
export interface UserProfileScreenProps {
  userStore?: UserStore;
  paymentStore?: PaymentStore;
}

const text = displayText;

/** The two lines of an address: street with unit, then city, region and postal code. */
export function addressLines(address: Partial<Address>): [string, string] {
  // An empty unit drops its comma as well: unit "2B" gives "7 Lake Rd, 2B", while no unit gives
  // "100 Queen St W".
  const unit = text(address.unit_number);
  const street = `${text(address.street_number)} ${text(address.street_name)}${unit ? `, ${unit}` : ''}`;
  // The separators are fixed, so missing parts leave them behind: with no city, region "on" and
  // code "a1", the line is ", ON A1".
  const city = `${text(address.city)}, ${text(address.region).toUpperCase()} ${text(address.postal_code).toUpperCase()}`;
  return [street, city];
}

function AddressBlock({ address }: { address: unknown }) {
  // A value that does not pass as a property, such as the empty billing address of a client not
  // loaded yet, draws nothing under its label.
  if (!isProperty(address)) return null;
  const [street, city] = addressLines(address as Partial<Address>);
  return (
    <View style={styles.address}>
      <FormValue>{street}</FormValue>
      <FormValue>{city}</FormValue>
    </View>
  );
}

const UserProfileView = observer(function UserProfileScreen({
  userStore,
  paymentStore,
}: UserProfileScreenProps) {
  const users = userStore!;
  const payments = paymentStore!;
  const [showModal, setShowModal] = useState(false);
  // Flips the latest state, not the value of this render, so the banner and the modal can use the
  // same callback to open and close.
  const toggleAddCreditCardModal = () => setShowModal((shown) => !shown);

  useOnOpen(() => {
    // The two loads sit in one inner async function so that a single catch reports a failure of
    // either.
    (async () => {
      // The cards wait for the user data; if this load rejects, they are not requested.
      await users.getAllUserData();
      await payments.getPayments();
    })().catch(reportError);
    // Once, when the profile opens.
  });

  // Read during the observed render, so MobX tracks these fields and redraws when a load replaces
  // them.
  const { user, properties, billingAddress } = users;
  const name = clientName(user);
  // Undefined when there are no cards; the banner and the modal both receive that.
  const card = payments.cards[0];

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content} testID="UserProfileContent">
        <FormLabel>Name</FormLabel>
        <FormValue>{name}</FormValue>
        <StyledDivider />
        <FormLabel>Phone number</FormLabel>
        <FormValue>{formatFromE164(user.cellphone) ?? ''}</FormValue>
        <StyledDivider />
        <FormLabel>Email</FormLabel>
        <FormValue>{text(user.email)}</FormValue>
        <StyledDivider />
        <FormLabel>Property</FormLabel>
        {properties.map((property, index) => (
          <AddressBlock key={text(property?.id) || index} address={property} />
        ))}
        <StyledDivider />
        <FormLabel>Billing address</FormLabel>
        <AddressBlock address={billingAddress} />
        <StyledDivider />
        <FormLabel>Payment</FormLabel>
        <CreditCardBanner card={card} changeable toggleModal={toggleAddCreditCardModal} />
        <View style={styles.end} />
      </ScrollView>
      <CreditCardModal showModal={showModal} toggleModal={toggleAddCreditCardModal} card={card} />
    </Container>
  );
});

/**
 * The options go on the injected component, the one that is exported, and place the sign-out
 * button on the right of the header.
 */
export const UserProfileScreen = Object.assign(inject('userStore', 'paymentStore')(UserProfileView), {
  navigationOptions: backHeader({ ...plainHeader, title: 'Profile', headerRight: () => <LogoutButton /> }),
});

export default UserProfileScreen;

const styles = StyleSheet.create({
  content: { padding: 25 },
  address: { marginBottom: 10 },
  end: { height: 100 },
});
