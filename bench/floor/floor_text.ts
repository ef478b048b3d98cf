/** What the one-screen app shows once it has started. */
export const FLOOR_TEXT = 'One screen';
