// Search latency: from a key pressed in the search field to the list showing the new result.
import { percentile, median } from './stats.mjs';
import { openExercises } from './exercises.mjs';

/**
 * Runs in the page. The keydown's own time stamp starts the clock; a MutationObserver stops it
 * at the first DOM change after which the list's first row shows another name. A key that
 * leaves the first row as it was, but changes the names in the rows below it, is timed at that
 * change instead; a key that changes no name shown (one more letter of a word already found)
 * is not counted.
 */
function installSearchProbe() {
  const list = window.__benchList;
  let pending = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (pending && pending.t0 === null) pending.t0 = event.timeStamp;
    },
    true,
  );
  const observer = new MutationObserver((records) => {
    if (!pending || pending.t0 === null || pending.rowAt !== null) return;
    const now = performance.now();
    const names = list.names();
    if (pending.listAt === null && names.join('\n') !== pending.before.join('\n')) {
      pending.listAt = now;
    }
    if ((names[0] ?? '') !== (pending.before[0] ?? '')) pending.rowAt = now;
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  window.__benchSearch = {
    arm() {
      pending = { before: list.names(), t0: null, rowAt: null, listAt: null };
    },
    /** Waits for the change; a list that changed without a new first row has 150 ms to get one. */
    result(timeoutMs) {
      return new Promise((resolve) => {
        const started = performance.now();
        const poll = () => {
          const now = performance.now();
          const p = pending;
          const listSettled = p.listAt !== null && now - p.listAt >= 150;
          if (p.rowAt !== null || listSettled || now - started >= timeoutMs) {
            pending = null;
            resolve({
              firstRowMs: p.t0 !== null && p.rowAt !== null ? p.rowAt - p.t0 : null,
              listMs: p.t0 !== null && p.listAt !== null ? p.listAt - p.t0 : null,
              pressed: p.t0 !== null,
            });
          } else setTimeout(poll, 5);
        };
        poll();
      });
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
      await page.evaluate(() => window.__benchSearch.arm());
      await field.press(key);
      const result = await page.evaluate((ms) => window.__benchSearch.result(ms), timeoutMs);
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
