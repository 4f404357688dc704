/** One line of the bench table: a figure, the app's value, the baseline's and their ratio. */
export interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  /** Said after the values: why a figure is missing. */
  note?: string;
}

/** A figure the app could not be measured for, with the reason. */
export const unavailable = (figure: string, reason: string, baseline = ''): Row => ({
  figure,
  app: 'n/a',
  baseline,
  ratio: '',
  note: `(${reason})`,
});

type Column = 'figure' | 'app' | 'baseline' | 'ratio';

export function renderTable(rows: readonly Row[]): string {
  const header: Row = { figure: 'figure', app: 'app', baseline: 'baseline', ratio: 'ratio' };
  const all = [header, ...rows];
  const width = (key: Column) => Math.max(...all.map((row) => row[key].length));
  const widths = {
    figure: width('figure'),
    app: width('app'),
    baseline: width('baseline'),
    ratio: width('ratio'),
  };
  const line = (row: Row) =>
    [
      row.figure.padEnd(widths.figure),
      row.app.padStart(widths.app),
      row.baseline.padStart(widths.baseline),
      row.ratio.padStart(widths.ratio),
      row.note ?? '',
    ]
      .join('  ')
      .trimEnd();
  const rule = '-'.repeat(line(header).length);
  return [line(header), rule, ...rows.map(line)].join('\n');
}
