/*
 * Draws a tickable square beside its label, with the tick held in local state that starts from the
 * caller's `value`. Each render compares that `value` with the one the state was based on, so a
 * flip lasts until the caller passes something different.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { TickIcon } from './drawn_icons';
import { accessibleState } from './accessible_state';

interface Props {
  /** The label, already translated. */
  text: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * A small square check box with its label. A tap flips the box at once and reports the new
 * value; a new `value` from the caller replaces the flipped one.
 */
export function CustomCheckbox({ text, value, onChanged }: Props) {
  const { colorScheme } = useAppTheme();
  // `given` is the caller's value that `checked` was last based on.
  const [state, setState] = useState({ given: value, checked: value });
  let checked = state.checked;
  // Storing the new `given` makes this condition false on the next render; without it the state
  // update would repeat endlessly.
  if (state.given !== value) {
    checked = value;
    setState({ given: value, checked: value });
  }

  const toggle = () => {
    const next = !checked;
    // Keeping `given` at the current `value` lets the flip survive a rerender: with `value` false,
    // a tap stores given false and checked true.
    setState({ given: value, checked: next });
    onChanged(next);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        {...accessibleState({ checked })}
        onPress={toggle}
        hitSlop={8}
        style={[styles.box, { borderColor: checked ? colorScheme.primary : colorScheme.secondary }]}
      >
        {checked ? <TickIcon size={18} color={colorScheme.primary} /> : null}
      </Pressable>
      <AppText style={[CustomTextStyle.normal(colorScheme.primaryVariant), styles.label]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 25,
    height: 25,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});
