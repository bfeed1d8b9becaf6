// The benchmark's figures as a Markdown table: app, blank and app/blank at each CPU rate.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const count = (value) => String(value);
/** Long tasks last 50 ms or more: a longest task of 0 means there was none. */
export const longest = (value) => (value === 0 ? 'none' : ms(value));

function ratio(app, blank, given) {
  if (given !== undefined) return given.toFixed(2);
  if (blank === undefined || blank === 0) return '–';
  return `${(app / blank).toFixed(2)}`;
}

const NOT_MEASURED = '–';

/**
 * rows: { label, format, at(rate) → { app, blank?, ratio? } | null }; a null (a figure that does
 * not depend on the rate) leaves the cells empty; a given ratio is printed instead of app/blank.
 */
export function markdownTable(rows, rates) {
  const header = ['figure'];
  for (const rate of rates) {
    const at = rate === 1 ? '' : ` (${rate}x CPU)`;
    header.push(`app${at}`, `blank${at}`, `app/blank${at}`);
  }
  const cells = (row, rate) => {
    const values = row.at(rate);
    if (!values) return ['', '', ''];
    const { app, blank, ratio: given } = values;
    return [
      row.format(app),
      blank === undefined ? NOT_MEASURED : row.format(blank),
      ratio(app, blank, given),
    ];
  };
  const line = (cols) => `| ${cols.join(' | ')} |`;
  return [
    line(header),
    line(header.map((_, i) => (i ? '---:' : '---'))),
    ...rows.map((row) => line([row.label, ...rates.flatMap((rate) => cells(row, rate))])),
  ].join('\n');
}
