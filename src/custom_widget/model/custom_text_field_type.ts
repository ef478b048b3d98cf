/** The kinds of `CustomTextField`, which decide keyboard, obscuring, line count and styling. */
export enum CustomTextFieldType {
  text = 'text',
  phone = 'phone',
  number = 'number',
  email = 'email',
  pass = 'pass',
  orderCode = 'orderCode',
  multiline = 'multiline',
}

/** Every kind, in the order of the enumeration. */
export const customTextFieldTypes: readonly CustomTextFieldType[] =
  Object.values(CustomTextFieldType);
