// Cold start: a fresh browser context (empty cache, empty storage) opens the export, and a probe
// installed before any of the page's own scripts notes when the target is first on screen.
import { PHONE } from '../../e2e/harness.mjs';

/**
 * Runs in the page. `target.labelPrefix`: a button or link whose label starts with it;
 * `target.texts`: texts compared without their white space (tiles break names over lines).
 * The time is taken from a MutationObserver, so it is the moment the element entered the page,
 * with a frame-by-frame check as well for anything that becomes visible without a DOM change.
 */
function installStartProbe(target) {
  const wanted = new Set(target.texts.map((text) => text.replace(/\s+/g, '')));
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const find = () => {
    if (target.labelPrefix) {
      for (const element of document.querySelectorAll('[role="button"], [role="link"]')) {
        const label = element.getAttribute('aria-label') ?? '';
        if (label.startsWith(target.labelPrefix) && shown(element)) return true;
      }
    }
    if (!document.body || wanted.size === 0) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.childElementCount > 2) continue;
      if (wanted.has((node.textContent ?? '').replace(/\s+/g, '')) && shown(node)) return true;
    }
    return false;
  };
  const check = () => {
    if (window.__benchShownAt !== undefined) return;
    const at = performance.now();
    if (find()) {
      window.__benchShownAt = at;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    check();
    if (window.__benchShownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Milliseconds from the start of navigation to the target on screen, in one fresh context. */
export async function coldStartOnce(browser, url, target) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    await context.addInitScript(installStartProbe, target);
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__benchShownAt, null, {
      timeout: 30_000,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each target, taken in turns so that a slow moment of the machine falls on
 * both rather than on one.
 */
export async function coldStarts(browser, targets, runs) {
  const times = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  const errors = {};
  for (let i = 0; i < runs; i += 1) {
    for (const [name, { url, target }] of Object.entries(targets)) {
      if (errors[name]) continue;
      try {
        times[name].push(await coldStartOnce(browser, url, target));
      } catch (error) {
        errors[name] = error;
      }
    }
  }
  return { times, errors };
}
