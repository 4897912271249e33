// node --test scripts/bench/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  formatBytes,
  formatMs,
  formatRatio,
  formatSpread,
  median,
  parsePrintedTable,
  percentile,
  renderTable,
  searchKeystrokes,
} from './stats.mjs';

/**
 * The numbers 1 to n, so a value equals its own rank: the 95th percentile of 30 values has rank
 * 28.5 rounded up, and the expected figure is 29.
 */
const oneTo = (n) => Array.from({ length: n }, (_, i) => i + 1);

describe('figures', () => {
  it('gives the median with the lowest and highest value beside it', () => {
    // The median of 1024 and 2048 is 1536 bytes, shown as 1.5 KB. A single value gets no range,
    // and from 100 ms up the decimal is dropped.
    const cases = [
      [[30, 10, 20], formatMs, '20.0 ms (10.0 ms–30.0 ms)'],
      [[2048, 1024], formatBytes, '1.5 KB (1.0 KB–2.0 KB)'],
      [[150], formatMs, '150 ms'],
      [[], formatMs, 'n/a'],
    ];
    for (const [values, format, expected] of cases) {
      assert.equal(formatSpread(values, format), expected, `spread of ${values}`);
    }
  });

  it('takes the median and a nearest-rank percentile of unsorted values', () => {
    // Each case holds the values, their median, p and the percentile. For 4, 1, 3, 2 the two
    // differ at p = 50: the median averages 2 and 3, while nearest rank takes the second value, 2.
    const cases = [
      [[5, 1, 3], 3, 95, 5],
      [[4, 1, 3, 2], 2.5, 50, 2],
      [oneTo(30).reverse(), 15.5, 95, 29],
      [oneTo(20), 10.5, 95, 19],
      [[7], 7, 95, 7],
    ];
    for (const [values, expectedMedian, p, expectedPercentile] of cases) {
      assert.equal(median(values), expectedMedian, `median of ${values}`);
      assert.equal(percentile(values, p), expectedPercentile, `p${p} of ${values}`);
    }
    // NaN for an empty list is what the formatters turn into 'n/a'.
    assert.ok(Number.isNaN(median([])) && Number.isNaN(percentile([], 95)));
  });

  it('gives no ratio against nothing', () => {
    assert.equal(formatRatio(3, 2), '1.50×');
    assert.equal(formatRatio(3, 0), 'n/a');
    assert.equal(formatRatio(NaN, 2), 'n/a');
  });
});

describe('search keys', () => {
  // Seven words have four letters or more; "up" and "dog" drop out. The picks run jump, plank,
  // bird, squat, and 30 keys end after "squa".
  const names = ['Push-Up', 'Squat Jump', 'Side Plank Reach', 'Bird Dog'];

  it('types whole words from the catalogue letter by letter and erases them key by key', () => {
    const keys = searchKeystrokes(names, 30);
    assert.equal(keys.length, 30);
    // Replays the keys as the field would, keeping the texts it passes through.
    let text = '';
    const typed = [];
    for (const key of keys) {
      if (key === 'Backspace') {
        assert.ok(text.length > 0, 'never erases an empty field');
        if (text.length === 1) typed.push(text);
        text = text.slice(0, -1);
      } else {
        assert.match(key, /^[a-z]$/);
        text += key;
        assert.ok(text.length <= 30, 'stays within the field');
        if (text.length > 1) typed.push(text);
      }
    }
    const words = new Set(['push', 'squat', 'jump', 'side', 'plank', 'reach', 'bird']);
    assert.ok(
      typed.some((prefix) => words.has(prefix)),
      `some whole word is typed: ${keys.join(' ')}`,
    );
  });

  it('has nothing to type without words of four letters', () => {
    // The empty list must return before the picking loop, whose index is taken modulo the number
    // of words.
    assert.deepEqual(searchKeystrokes(['Sit', 'Up'], 30), []);
  });
});

describe('tables', () => {
  it('writes cells that hold a bar or a line break without breaking the row', () => {
    // The one-cell row is padded to the header's width, which leaves its second cell blank.
    assert.equal(
      renderTable(['a', 'b'], [['x|y', 'one\ntwo'], ['z']]),
      '| a | b |\n| --- | --- |\n| x\\|y | one two |\n| z |  |',
    );
  });

  it('reads the rows of a printed table, with or without a header, or plain lines', () => {
    // Once a table line is found, the prose line above it is ignored. The rule row, alignment
    // colons included, is what makes the line before it a header.
    const printed = [
      'session timing, 62 s real time',
      '| Run | Median | Worst |',
      '| --- | ---: | ---: |',
      '| visible | 4 ms | 17 ms |',
      '| hidden 20 s | 6 ms | 1003 ms |',
      '',
    ].join('\n');
    assert.deepEqual(parsePrintedTable(printed), {
      header: ['Run', 'Median', 'Worst'],
      rows: [
        ['visible', '4 ms', '17 ms'],
        ['hidden 20 s', '6 ms', '1003 ms'],
      ],
    });
    // With no rule row after it, a lone table line counts as data.
    assert.deepEqual(parsePrintedTable('| a | b |\n'), { header: null, rows: [['a', 'b']] });
    assert.deepEqual(parsePrintedTable('median 4 ms\n\nworst 17 ms\n'), {
      header: null,
      rows: [['median 4 ms'], ['worst 17 ms']],
    });
  });
});
