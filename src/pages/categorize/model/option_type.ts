/** Whether one or several values of an option group may be chosen. */
export enum OptionType {
  SingleSelect = 0,
  MultiSelect = 1,
}

export function optionTypeFromWord(word: string): OptionType {
  return word === 'multi_select' ? OptionType.MultiSelect : OptionType.SingleSelect;
}
