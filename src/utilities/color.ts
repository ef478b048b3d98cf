/** A colour given as a number: its low 32 bits are alpha, red, green and blue. */
export function colorFromArgb(argb: number): string {
  const low32 = ((argb % 0x100000000) + 0x100000000) % 0x100000000;
  const hex = (shift: number) => Math.floor(low32 / 2 ** shift) % 256;
  const byte = (value: number) => value.toString(16).padStart(2, '0');
  return `#${byte(hex(16))}${byte(hex(8))}${byte(hex(0))}${byte(hex(24))}`;
}

/**
 * A store colour is used only when it is a whole opaque colour (six hex digits after "0xff"). An
 * empty or short "primary_color" reads as a transparent number, which would hide every button.
 */
export function isWholeStoreColor(argb: number): boolean {
  return Number.isInteger(argb) && argb >= 0xff000000 && argb <= 0xffffffff;
}
