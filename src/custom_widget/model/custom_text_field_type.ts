/** The kinds of `CustomTextField`, which decide keyboard, obscuring, line count and styling. */
export enum CustomTextFieldType {
  text = 'text',
  phone = 'phone',
  number = 'number',
  /** A number with a decimal point (an amount of money). */
  decimal = 'decimal',
  email = 'email',
  pass = 'pass',
  orderCode = 'orderCode',
  multiline = 'multiline',
}

/** Every kind, in the order of the enumeration. */
export const customTextFieldTypes: readonly CustomTextFieldType[] =
  Object.values(CustomTextFieldType);
