// The benchmark's figures as a Markdown table: app, floor, blank, app/floor and app/blank at each
// CPU rate.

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

const NOT_MEASURED = '–';

const measured = (value) => value !== undefined && value !== null;

function ratio(app, other, given) {
  if (measured(given)) return given.toFixed(2);
  if (!measured(app) || !measured(other) || other === 0) return NOT_MEASURED;
  return `${(app / other).toFixed(2)}`;
}

/**
 * rows: { label, format, at(rate) → { app, floor?, blank?, ratios? } | null }; a null (a figure
 * that does not depend on the rate) leaves the cells empty; a build that was not measured (or a
 * figure it does not have) prints a dash; ratios { floor?, blank? } given are printed instead of
 * app/floor and app/blank.
 */
export function markdownTable(rows, rates) {
  const header = ['figure'];
  for (const rate of rates) {
    const at = rate === 1 ? '' : ` (${rate}x CPU)`;
    header.push(`app${at}`, `floor${at}`, `blank${at}`, `app/floor${at}`, `app/blank${at}`);
  }
  const cells = (row, rate) => {
    const values = row.at(rate);
    if (!values) return ['', '', '', '', ''];
    const { app, floor, blank, ratios = {} } = values;
    const shown = (value) => (measured(value) ? row.format(value) : NOT_MEASURED);
    return [
      shown(app),
      shown(floor),
      shown(blank),
      ratio(app, floor, ratios.floor),
      ratio(app, blank, ratios.blank),
    ];
  };
  const line = (cols) => `| ${cols.join(' | ')} |`;
  return [
    line(header),
    line(header.map((_, i) => (i ? '---:' : '---'))),
    ...rows.map((row) => line([row.label, ...rates.flatMap((rate) => cells(row, rate))])),
  ].join('\n');
}
