/**
 * Reduces repeated measurements to medians, compares them with a baseline and a target, and prints
 * the outcome as an aligned text table. A null Summary means that nothing was measured; it passes
 * through ratio and judge as null and is never turned into a zero. judge returns a new object for
 * a figure with a target, so its result is what must reach formatTable, or the verdict column
 * stays blank.
 */
export type Summary = { median: number; min: number; max: number; runs: number; missed: number };

/**
 * Null and non-finite values count as missed and stay out of the statistics. For [12, null, 10,
 * 20, 14] the sorted values are 10, 12, 14, 20, so the median is (12 + 14) / 2 = 13, with 4 runs
 * and 1 missed.
 */
export function summarise(values: (number | null)[]): Summary | null {
  const counted = values.filter((value): value is number => value !== null && Number.isFinite(value));
  if (counted.length === 0) return null;
  const sorted = [...counted].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return {
    median,
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: counted.length,
    missed: values.length - counted.length,
  };
}

export const single = (value: number): Summary => ({ median: value, min: value, max: value, runs: 1, missed: 0 });

export type Figure = {
  name: string;
  unit: 'ms' | 'bytes' | 'score' | 'shift';
  app: Summary | null;
  baseline: Summary | null;
  /** The app's median over the baseline's, or over the figure `ratioOf` names. */
  ratio: number | null;
  ratioOf?: string;
  target?: { max: number; of: 'ratio' | 'value' } | { min: number; of: 'value' } | { below: number; of: 'value' };
  met?: boolean | null;
  note?: string;
};

export function ratio(app: Summary | null, against: Summary | null) {
  // A zero median on the other side gives null, which keeps Infinity and NaN out of the table.
  return app && against && against.median > 0 ? app.median / against.median : null;
}

export function judge(figure: Figure): Figure {
  if (!figure.target) return figure;
  const target = figure.target;
  // The ratio is read from the figure, not worked out here, so it has to be filled in beforehand.
  const value = target.of === 'ratio' ? figure.ratio : (figure.app?.median ?? null);
  if (value === null) return { ...figure, met: null };
  // This bound is strict while min and max include their limit: 0.1 fails a target below 0.1, but
  // 1.3 meets a maximum of 1.3.
  if ('below' in target) return { ...figure, met: value < target.below };
  return { ...figure, met: 'min' in target ? value >= target.min : value <= target.max };
}

const formatValue = (value: number, unit: Figure['unit']) => {
  if (unit === 'ms') return value >= 100 ? value.toFixed(0) : value.toFixed(1);
  if (unit === 'score') return value.toFixed(0);
  if (unit === 'shift') return value.toFixed(3);
  // Only bytes get this far: 1536 prints as 1.5 KiB and 1048576 as 1.00 MiB.
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MiB`;
  return `${(value / 1024).toFixed(1)} KiB`;
};

const cell = (summary: Summary | null, unit: Figure['unit'], part: 'median' | 'min' | 'max') =>
  summary === null ? '—' : formatValue(summary[part], unit);

function targetText({ target, unit }: Figure): string {
  if (!target) return '';
  if ('min' in target) return `≥ ${formatValue(target.min, unit)}`;
  if ('below' in target) return `< ${target.below}`;
  // Tested before the unit, because a ratio target on a bytes figure is a plain factor and must
  // not be printed as KiB.
  if (target.of === 'ratio') return `≤ ${target.max}×`;
  return `≤ ${unit === 'ms' ? `${target.max} ms` : formatValue(target.max, unit)}`;
}

export function formatTable(figures: Figure[]): string {
  const header = [
    'figure',
    'app median',
    'app min',
    'app max',
    'base median',
    'base min',
    'base max',
    'ratio',
    'target',
    '',
  ];
  const rows = figures.map((figure) => [
    `${figure.name}${figure.unit === 'ms' ? ' (ms)' : ''}`,
    cell(figure.app, figure.unit, 'median'),
    cell(figure.app, figure.unit, 'min'),
    cell(figure.app, figure.unit, 'max'),
    cell(figure.baseline, figure.unit, 'median'),
    cell(figure.baseline, figure.unit, 'min'),
    cell(figure.baseline, figure.unit, 'max'),
    figure.ratio === null ? '—' : `${figure.ratio.toFixed(2)}${figure.ratioOf ? '*' : ''}`,
    targetText(figure),
    figure.met === undefined ? '' : figure.met === null ? 'not measured' : figure.met ? 'met' : 'MISSED',
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => [...row[column]].length)));
  const line = (row: string[]) =>
    row
      .map((text, column) => (column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  // Figures that share a ratioOf text share one footnote.
  const footnotes = [...new Set(figures.flatMap((figure) => (figure.ratioOf ? [figure.ratioOf] : [])))];
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
    ...footnotes.map((of) => `* app / ${of}`),
  ].join('\n');
}
