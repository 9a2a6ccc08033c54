import { Platform } from 'react-native';

export interface TestIDProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** Props that give a control its automation identifier; Android's tooling finds controls by label. */
export function testID(id: string): TestIDProps {
  return Platform.OS === 'android' ? { accessible: true, accessibilityLabel: id } : { testID: id };
}

export default testID;

/**
 * Props of the plain view identifier `data-testid`: kept as a prop for component tests, and
 * handed to react-native-web as a data attribute so the web build carries it too.
 */
export function dataTestID(id: string | undefined): Record<string, unknown> {
  return id ? { 'data-testid': id, dataSet: { testid: id } } : {};
}
