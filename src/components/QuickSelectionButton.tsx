import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { toggleProps } from './a11y';
import { Text } from './Text';

export interface QuickSelectionButtonProps {
  title: string;
  /** Called with the chip's new state after each press. */
  onPress: (selected: boolean) => void;
}

/** An outlined chip that the client turns on and off; it keeps its own state. */
export function QuickSelectionButton({ title, onPress }: QuickSelectionButtonProps) {
  const [selected, setSelected] = useState(false);
  const tint = selected ? colors.secondary : colors.coolGrey;
  const toggle = () => {
    const next = !selected;
    setSelected(next);
    onPress(next);
  };
  return (
    <Pressable
      {...toggleProps('checkbox', selected, toggle)}
      onPress={toggle}
      style={[styles.chip, { borderColor: tint }]}
    >
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    margin: 5,
  },
  title: { fontSize: 14 },
});

export default QuickSelectionButton;
