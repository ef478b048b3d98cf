const SHOWN_CHARACTERS = 45;

/** A suggestion as its entry shows it: 45 characters or more are cut to 45 and " ...". */
export function shortDescription(description: string): string {
  // Counted in characters, so that a letter outside the basic plane is never cut in two.
  const characters = Array.from(description);
  return characters.length >= SHOWN_CHARACTERS
    ? `${characters.slice(0, SHOWN_CHARACTERS).join('')} ...`
    : description;
}
