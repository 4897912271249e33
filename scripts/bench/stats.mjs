// Plain figures and formatting for the benchmark table, kept apart from the browser work so
// they can be checked with node's test runner.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Nearest-rank percentile: a value that was really measured, never an interpolation. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function formatMs(ms) {
  if (!Number.isFinite(ms)) return 'n/a';
  return ms >= 100 ? `${Math.round(ms)} ms` : `${ms.toFixed(1)} ms`;
}

export function formatBytes(bytes) {
  if (!Number.isFinite(bytes)) return 'n/a';
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${bytes} B`;
}

export function formatRatio(numerator, denominator) {
  if (!Number.isFinite(numerator) || !Number.isFinite(denominator) || denominator <= 0) {
    return 'n/a';
  }
  return `${(numerator / denominator).toFixed(2)}×`;
}

/**
 * The keys typed in the search field: each word letter by letter, then erased key by key, so
 * every key changes the text and the list has something to change to. Words come from the
 * catalogue's own names, so the queries match whatever catalogue is built in.
 */
export function searchKeystrokes(names, count) {
  const words = names
    .flatMap((name) => name.toLowerCase().split(/[^a-z]+/))
    .filter((word) => word.length >= 4);
  const unique = [...new Set(words)];
  if (unique.length === 0) return [];
  const keys = [];
  for (let i = 0; keys.length < count; i += 1) {
    // Spread the picks over the catalogue rather than taking its first, alphabetical names.
    const word = unique[(i * 7919 + Math.floor(unique.length / 3)) % unique.length].slice(0, 8);
    for (const letter of word) keys.push(letter);
    for (let n = 0; n < word.length; n += 1) keys.push('Backspace');
  }
  return keys.slice(0, count);
}

const escapeCell = (text) => String(text).replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** A Markdown table; rows are arrays of cells, shorter rows are padded. */
export function renderTable(header, rows) {
  const width = header.length;
  const line = (cells) =>
    `| ${Array.from({ length: width }, (_, i) => escapeCell(cells[i] ?? '')).join(' | ')} |`;
  return [line(header), `| ${header.map(() => '---').join(' | ')} |`, ...rows.map(line)].join('\n');
}

/**
 * Reads the figures another script printed: the data rows of a Markdown table, as arrays of
 * cells, or, when it printed no table, its non-empty lines as one cell each.
 */
export function parsePrintedTable(text) {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const tableLines = lines.filter((line) => line.startsWith('|') && line.endsWith('|'));
  if (tableLines.length === 0) return { header: null, rows: lines.map((line) => [line]) };
  const cells = (line) =>
    line
      .slice(1, -1)
      .split(/(?<!\\)\|/)
      .map((cell) => cell.trim().replace(/\\\|/g, '|'));
  const isRule = (line) => /^\|[\s:|-]+\|$/.test(line);
  const [first, ...rest] = tableLines;
  const hasHeader = rest.length > 0 && isRule(rest[0]);
  return {
    header: hasHeader ? cells(first) : null,
    rows: (hasHeader ? rest.slice(1) : tableLines).filter((line) => !isRule(line)).map(cells),
  };
}

/** "median (lowest–highest)" of the values, each formatted by `format`. */
export function formatSpread(values, format) {
  if (values.length === 0) return 'n/a';
  if (values.length === 1) return format(values[0]);
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}
