// How an option group shows itself: the texts under its title and whether its values are shown.
import type { OptionObject } from '@/pages/categorize/model/option_object';
import { OptionType } from '@/pages/categorize/model/option_type';

/** "Minimum: 2 , Maximum: 4 " for a multi-select group with bounds; "" otherwise. */
export function optionHintText(group: OptionObject, translate: (key: string) => string): string {
  if (group.type !== OptionType.MultiSelect) return '';
  const parts: string[] = [];
  if (group.minimum !== 0) parts.push(`${translate('minimum')}: ${group.minimum} `);
  if (group.maximum !== 0) parts.push(`${translate('maximum')}: ${group.maximum} `);
  return parts.join(', ');
}

/** A flagged group tells its error when a choice is required or bounded. */
export function showsOptionError(group: OptionObject): boolean {
  return group.hasError && (group.isRequired || optionHintText(group, (key) => key) !== '');
}

/** A tap on the group's title folds its values away or shows them again. */
export function toggleOptionGroup(group: OptionObject): void {
  group.isExpanded = !group.isExpanded;
}
