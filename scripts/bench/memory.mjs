// Memory in a stated state, the same for both apps: the JavaScript heap after a forced garbage
// collection (DevTools protocol) and the renderer process's memory as the system counts it
// (its proportional set size, from /proc on Linux), where decoded pictures and layout live.
import { readFileSync } from 'node:fs';

import { PHONE } from '../../e2e/harness.mjs';
import { openExercises } from './exercises.mjs';

/** How long a page must have gone without a DOM change before its memory is read. */
const QUIET_MS = 500;

/** Kilobytes of the process's proportional set size, or null where /proc cannot tell. */
function processPss(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const pss = /^Pss:\s+(\d+) kB/m.exec(rollup);
    if (pss) return Number(pss[1]) * 1024;
  } catch {
    // not Linux, or the process is gone
  }
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const rss = /^VmRSS:\s+(\d+) kB/m.exec(status);
    if (rss) return Number(rss[1]) * 1024;
  } catch {
    // as above
  }
  return null;
}

/**
 * The renderer of the page measured. Each measurement has the browser to itself with one
 * context open, so the largest renderer is the page's (a spare one Chromium keeps warm holds
 * next to nothing).
 */
async function rendererMemory(browser) {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    const sizes = processInfo
      .filter((info) => info.type === 'renderer')
      .map((info) => processPss(info.id))
      .filter((size) => size !== null);
    if (sizes.length === 0) throw new Error('no renderer process could be read');
    return Math.max(...sizes);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Runs in the page: resolves once it has gone `quietMs` without a DOM change. */
function settle(quietMs) {
  return new Promise((resolve) => {
    let timer;
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    const done = () => {
      observer.disconnect();
      resolve();
    };
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    timer = setTimeout(done, quietMs);
  });
}

async function readMemory(browser, context, page) {
  await page.evaluate(settle, QUIET_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach().catch(() => undefined);
  return { heap: usedSize, renderer: await rendererMemory(browser) };
}

/** Runs in the page: scrolls the list a screen at a time, letting it draw, to its very end. */
async function scrollToEnd(lastName) {
  const list = window.__benchList;
  let steps = 0;
  let stuck = 0;
  while (steps < 1000) {
    const scroller = list.scroller();
    if (!scroller) throw new Error('the exercise list has no scrolling element');
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (atEnd && list.hasName(lastName)) return { steps, reachedEnd: true };
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.9;
    steps += 1;
    await list.settle(100, 2000);
    stuck = scroller.scrollTop === before ? stuck + 1 : 0;
    if (stuck >= 5) return { steps, reachedEnd: list.hasName(lastName) };
  }
  return { steps, reachedEnd: false };
}

/** Either app at start: its first content shown, then the page still for half a second. */
export async function measureStartMemory(browser, url, waitForFirst) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitForFirst(page);
    return await readMemory(browser, context, page);
  } finally {
    await context.close();
  }
}

/** The app with its Exercises tab's list scrolled to the last exercise, then still. */
export async function measureListMemory(browser, url, names) {
  const { context, page } = await openExercises(browser, url, names);
  try {
    const scrolled = await page.evaluate(scrollToEnd, names.at(-1));
    if (!scrolled.reachedEnd) {
      throw new Error(`the list's last exercise ("${names.at(-1)}") never came into view`);
    }
    return { ...(await readMemory(browser, context, page)), steps: scrolled.steps };
  } finally {
    await context.close();
  }
}
