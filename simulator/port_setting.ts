/** The port named by a PORT variable: digits only, 0 to 65535; `fallback` when unset or empty. */
export function portSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = /^\d{1,5}$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!(port <= 65535))
    throw new Error(`PORT must be a port number from 0 to 65535, not "${value}"`);
  return port;
}
