// Figures of a bench run: median, p90 and max of a list of samples, checked against a budget, printed as one table.

/** The value at fraction `q` (0..1) of the sorted samples, nearest rank. */
export function quantile(samples, q) {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/**
 * One row of the table. `budget` is `{ on: 'median' | 'p90' | 'max', limit }`, or null for a figure that is
 * only reported.
 */
export function figure(name, samples, budget = null) {
  const median = quantile(samples, 0.5);
  const p90 = quantile(samples, 0.9);
  const max = samples.length === 0 ? Number.NaN : Math.max(...samples);
  const judged = budget ? { median, p90, max }[budget.on] : null;
  const pass = budget ? Number.isFinite(judged) && judged <= budget.limit : null;
  return { name, count: samples.length, median, p90, max, budget, pass };
}

const cell = (n) => (Number.isFinite(n) ? (Math.round(n * 10) / 10).toString() : '-');

/** Prints the rows as one aligned table; returns whether every budgeted row passed. */
export function printTable(title, rows) {
  const lines = [['figure', 'n', 'median', 'p90', 'max', 'budget', 'result']];
  for (const row of rows) {
    lines.push([
      row.name,
      String(row.count),
      cell(row.median),
      cell(row.p90),
      cell(row.max),
      row.budget ? `${row.budget.on} <= ${row.budget.limit}` : '(reported)',
      row.pass === null ? '' : row.pass ? 'pass' : 'FAIL',
    ]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  console.log(title);
  for (const [i, l] of lines.entries()) {
    console.log(l.map((c, j) => (j === 0 ? c.padEnd(widths[j]) : c.padStart(widths[j]))).join('  '));
    if (i === 0) console.log(widths.map((n) => '-'.repeat(n)).join('  '));
  }
  return rows.every((row) => row.pass !== false);
}
