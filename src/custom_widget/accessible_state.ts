// The checked, selected, disabled, expanded and busy states of a control, and its name with the
// value it shows, for every platform: phones read `accessibilityState` and `accessibilityValue`,
// the browser only the `aria-*` props and the name (react-native-web ignores both). Controls
// spread what these return instead of setting either.
import { AccessibilityValue, Platform, type AccessibilityState } from 'react-native';

export interface AccessibleStateProps {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

export function accessibleState(state: AccessibilityState): AccessibleStateProps {
  const props: AccessibleStateProps = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

export interface ToggleStateProps {
  accessibilityState: AccessibilityState;
  'aria-pressed': boolean;
  'aria-disabled'?: boolean;
}

/**
 * The state of a button that stays pressed while its choice holds (a favourite, a chosen time):
 * "selected" on phones, "pressed" in the browser, which allows no "selected" on a button.
 */
export function toggleState(pressed: boolean, disabled?: boolean): ToggleStateProps {
  const state: AccessibilityState = { selected: pressed };
  if (disabled !== undefined) state.disabled = disabled;
  const props: ToggleStateProps = { accessibilityState: state, 'aria-pressed': pressed };
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  return props;
}

export interface NameAndValueProps {
  accessibilityLabel: string;
  accessibilityValue?: AccessibilityValue;
}

/**
 * The name of a control whose only text is the value it shows (a count over a picture, a time).
 * Phones read the value after the name; the browser gives a button no value, so there the value
 * follows the name in it.
 */
export function nameWithValue(name: string, value: string): NameAndValueProps {
  if (value === '') return { accessibilityLabel: name };
  if (Platform.OS === 'web') return { accessibilityLabel: `${name}, ${value}` };
  return { accessibilityLabel: name, accessibilityValue: { text: value } };
}

export interface NameFromTextsProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * The name of a control that shows its name and more texts (a price, an address, a count). Phones
 * read the name, then the details as the hint. The browser names the control by its texts
 * themselves, every word in the order shown: a name of its own would hide the others from
 * screen readers.
 */
export function nameFromTexts(name: string, details: readonly string[]): NameFromTextsProps {
  if (Platform.OS === 'web') return {};
  const shown = details.filter((detail) => detail !== '');
  if (shown.length === 0) return { accessibilityLabel: name };
  return { accessibilityLabel: name, accessibilityHint: shown.join(', ') };
}
