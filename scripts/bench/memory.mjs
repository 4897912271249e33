// The JavaScript heap after a forced garbage collection, read through the DevTools protocol.
import { PHONE } from '../../e2e/harness.mjs';
import { openExercises } from './exercises.mjs';

async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedSize, totalSize };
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

export async function measureListMemory(browser, url, names) {
  const { context, page } = await openExercises(browser, url, names);
  try {
    const scrolled = await page.evaluate(scrollToEnd, names.at(-1));
    if (!scrolled.reachedEnd) {
      throw new Error(`the list's last exercise ("${names.at(-1)}") never came into view`);
    }
    return { ...(await heapAfterGc(context, page)), steps: scrolled.steps };
  } finally {
    await context.close();
  }
}

/** The floor: the blank app's heap once its first tab shows. */
export async function measureStartMemory(browser, url, text) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
    return await heapAfterGc(context, page);
  } finally {
    await context.close();
  }
}
