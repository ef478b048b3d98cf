// How the bench prints its figures: a table of this app beside the one-screen app, and the
// targets the figures are held to, each said met or missed.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface Row {
  label: string;
  app: number;
  /** The one-screen app's figure, where it has one. */
  floor?: number;
  unit: 'ms' | 'KiB' | 'MB' | '';
}

function cell(value: number | undefined, unit: Row['unit']): string {
  if (value === undefined) return '';
  const digits = unit === 'KiB' || unit === 'MB' ? (unit === 'MB' ? 2 : 1) : 0;
  return `${value.toFixed(digits)} ${unit}`.trimEnd();
}

export function ratio(app: number, floor: number): number {
  return floor > 0 ? app / floor : Number.POSITIVE_INFINITY;
}

function ratioCell(row: Row): string {
  return row.floor === undefined ? '' : `${ratio(row.app, row.floor).toFixed(2)}x`;
}

/** Prints the rows; the one-screen app's columns only where some row has its figure. */
export function printTable(rows: Row[]): void {
  const beside = rows.some((row) => row.floor !== undefined);
  const header = beside ? ['', 'this app', 'one-screen app', 'ratio'] : ['', 'this app'];
  const lines = rows.map((row) =>
    [row.label, cell(row.app, row.unit), cell(row.floor, row.unit), ratioCell(row)].slice(
      0,
      header.length,
    ),
  );
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  for (const line of [header, ...lines]) {
    console.log(
      line
        .map((text, column) =>
          column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column]),
        )
        .join('   ')
        .trimEnd(),
    );
  }
}

export interface Target {
  /** What is asked, e.g. 'first start <= 1.3x the one-screen app'. */
  goal: string;
  /** What was measured, e.g. '1.94x'. */
  measured: string;
  met: boolean;
}

export function atMost(goal: string, value: number, limit: number, unit: string): Target {
  const shown = unit === 'x' ? `${value.toFixed(2)}x` : `${Math.round(value)} ${unit}`;
  return { goal, measured: shown, met: value <= limit };
}

export function printTargets(targets: Target[]): void {
  const width = Math.max(...targets.map((target) => target.goal.length));
  for (const target of targets) {
    console.log(
      `  ${target.met ? 'met   ' : 'MISSED'}  ${target.goal.padEnd(width)}   ${target.measured}`,
    );
  }
  const missed = targets.filter((target) => !target.met).length;
  console.log(missed === 0 ? 'Every target is met.' : `${missed} of ${targets.length} missed.`);
}
