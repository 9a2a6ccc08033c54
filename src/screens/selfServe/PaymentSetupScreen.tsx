import { View } from 'react-native';

/** Opened after a sign-up for a fixed-price service; it shows the stack's header over an empty page. */
export function PaymentSetupScreen() {
  return <View style={{ flex: 1 }} testID="PaymentSetupScreen" />;
}

PaymentSetupScreen.navigationOptions = { title: '' };

export default PaymentSetupScreen;
