import { Text, View } from 'react-native';

/** Stands in, in tests, for the screens around the one under test; shows its route name. */
export function makePlaceholderScreen(routeName: string) {
  const Placeholder = () => (
    <View testID={`${routeName}Placeholder`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{routeName}</Text>
    </View>
  );
  Placeholder.displayName = routeName;
  return Placeholder;
}
