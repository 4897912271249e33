// Search latency: from a key pressed in the search field to the list showing the new result.
import { percentile, median } from './stats.mjs';
import { openExercises } from './exercises.mjs';

/**
 * Runs in the page. The keydown's own time stamp starts the clock; it stops at the end of the
 * frame painted after the first DOM change that shows another name in the list's first row
 * (a requestAnimationFrame callback, then a message posted from it, which runs once the
 * browser has drawn that frame). A key that leaves the first row as it was, but changes the
 * names in the rows below it, is timed at the paint after that change instead; a key that
 * changes no name shown (one more letter of a word already found) is not counted. Nothing polls
 * while a key is under way: the driver waits on a promise.
 */
function installSearchProbe() {
  const list = window.__benchList;
  let pending = null;
  const afterPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(null);
    });
  const finish = () => {
    const p = pending;
    if (!p || p.done) return;
    p.done = true;
    clearTimeout(p.timer);
    clearTimeout(p.quiet);
    const end = p.rowPaint ?? p.listPaint;
    p.resolve({
      firstRowMs: p.t0 !== null && p.rowPaint !== null ? p.rowPaint - p.t0 : null,
      listMs: p.t0 !== null && p.listPaint !== null ? p.listPaint - p.t0 : null,
      pressed: p.t0 !== null,
      end,
    });
  };
  document.addEventListener(
    'keydown',
    (event) => {
      if (pending && pending.t0 === null) pending.t0 = event.timeStamp;
    },
    true,
  );
  const observer = new MutationObserver(() => {
    const p = pending;
    if (!p || p.done || p.t0 === null || p.rowChanged) return;
    if (list.firstRow() !== p.before[0]) {
      p.rowChanged = true;
      afterPaint((at) => {
        p.rowPaint = at;
        finish();
      });
      return;
    }
    if (!p.listChanged && list.names().join('\n') !== p.before.join('\n')) {
      p.listChanged = true;
      afterPaint((at) => {
        p.listPaint = at;
      });
    }
    // A list that changed without a new first row has 150 ms of quiet to get one.
    if (p.listChanged) {
      clearTimeout(p.quiet);
      p.quiet = setTimeout(finish, 150);
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  window.__benchSearch = {
    arm(timeoutMs) {
      const p = {
        before: list.names(),
        t0: null,
        rowChanged: false,
        listChanged: false,
        rowPaint: null,
        listPaint: null,
        done: false,
        quiet: undefined,
      };
      p.result = new Promise((resolve) => (p.resolve = resolve));
      p.timer = setTimeout(finish, timeoutMs);
      pending = p;
    },
    result() {
      return pending.result;
    },
  };
}

/**
 * Types `keys` one by one until `wanted` of them have been timed (keys that change nothing shown
 * do not count). Before each key the page must have been still for 150 ms, longer than
 * the search throttle's 50 ms, so every key is searched at once and the figure is the search and
 * its redraw, not time spent waiting in the throttle.
 */
export async function measureSearch(
  browser,
  url,
  names,
  keys,
  { cpuSlowdown = 1, wanted = keys.length } = {},
) {
  const { context, page, field, errors } = await openExercises(browser, url, names);
  try {
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.evaluate(installSearchProbe);
    await field.click();
    const timeoutMs = 1500 * cpuSlowdown;
    const samples = [];
    let firstRowChanges = 0;
    let unchanged = 0;
    const perKey = [];
    for (const key of keys) {
      if (samples.length >= wanted) break;
      await page.evaluate(() => window.__benchList.settle(150, 5000));
      await page.evaluate((ms) => window.__benchSearch.arm(ms), timeoutMs);
      await field.press(key);
      const result = await page.evaluate(() => window.__benchSearch.result());
      if (result.firstRowMs !== null) {
        samples.push(result.firstRowMs);
        firstRowChanges += 1;
        perKey.push({ key, ms: result.firstRowMs, change: 'first row' });
      } else if (result.listMs !== null) {
        samples.push(result.listMs);
        perKey.push({ key, ms: result.listMs, change: 'rows below' });
      } else {
        unchanged += 1;
        perKey.push({ key, ms: null, change: result.pressed ? 'none' : 'key not seen' });
      }
    }
    if (errors.length) throw new Error(`page error while searching: ${errors[0]}`);
    if (samples.length === 0) throw new Error(`no key of ${keys.length} changed the list`);
    return {
      pressed: perKey.length,
      samples,
      firstRowChanges,
      unchanged,
      perKey,
      median: median(samples),
      p95: percentile(samples, 95),
    };
  } finally {
    await context.close();
  }
}
