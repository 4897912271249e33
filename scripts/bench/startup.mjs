// Cold start: a fresh browser context (empty cache, empty storage) opens the export, and a probe
// installed before any of the page's own scripts notes when the target is first painted. The
// same event is taken for both apps, and nothing polls on the page's thread while it starts.
import { PHONE } from '../../e2e/harness.mjs';

/** A link of 10 Mbit/s both ways with 40 ms added to every request. */
export const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};

/**
 * Runs in the page. `target.labelPrefix`: a button or link whose label starts with it;
 * `target.texts`: texts compared without their white space (tiles break names over lines).
 * A MutationObserver looks at the nodes added (no timers, no frame loop); when the target
 * arrives it and its descendants are marked for the Element Timing API, whose entry gives the
 * time the browser painted them. `window.__benchStart` resolves with that time, with the
 * insertion time and First Contentful Paint beside it.
 */
function installStartProbe(target) {
  const wanted = target.texts.map((text) => text.replace(/\s+/g, ''));
  const squeeze = (text) => (text ?? '').replace(/\s+/g, '');
  let resolveStart;
  window.__benchStart = new Promise((resolve) => (resolveStart = resolve));
  const result = { insertedAt: null, paintedAt: null, fcp: null, via: null };
  let finished = false;
  const finish = (paintedAt, via) => {
    if (finished) return;
    finished = true;
    result.paintedAt = paintedAt;
    result.via = via;
    // Both entries may come with the same frame; the buffered one is there either way.
    result.fcp ??= performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    resolveStart(result);
  };

  const findIn = (root) => {
    if (!(root instanceof Element)) return null;
    if (target.labelPrefix) {
      const selector = `[aria-label^="${target.labelPrefix}"]`;
      const found = root.matches(selector) ? root : root.querySelector(selector);
      if (found) return found;
    }
    const text = squeeze(root.textContent);
    if (!wanted.some((w) => text.includes(w))) return null;
    // The innermost element whose whole text is the wanted one.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
    let best = null;
    for (let node = root; node; node = walker.nextNode()) {
      if (wanted.includes(squeeze(node.textContent))) best = node;
    }
    return best;
  };
  const mark = (element) => {
    element.setAttribute('elementtiming', 'bench-target');
    for (const inner of element.querySelectorAll('*')) {
      inner.setAttribute('elementtiming', 'bench-target');
    }
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') result.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'bench-target') continue;
      const at = entry.renderTime || entry.loadTime;
      if (at) finish(at, 'element timing');
    }
  }).observe({ type: 'element', buffered: true });

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const found = findIn(node.nodeType === Node.TEXT_NODE ? node.parentElement : node);
        if (!found) continue;
        observer.disconnect();
        result.insertedAt = performance.now();
        mark(found);
        // Should the browser report no element entry (an element it does not time), the end
        // of the next frame stands in for its paint.
        setTimeout(() => {
          if (finished) return;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => finish(performance.now(), 'next frame');
            channel.port2.postMessage(null);
          });
        }, 3000);
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start in a fresh context: milliseconds from the start of navigation to the first
 * paint of the target, and First Contentful Paint. `network`: conditions for
 * Network.emulateNetworkConditions, or none for loopback at full speed.
 */
export async function coldStartOnce(browser, url, target, { network } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    await context.addInitScript(installStartProbe, target);
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url, { waitUntil: 'commit' });
    // One call that waits on the probe's promise: no polling from the driver meanwhile.
    const result = await Promise.race([
      page.evaluate(() => window.__benchStart),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the target was not painted within 30 s')), 30_000),
      ),
    ]);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each target, taken in turns so that a slow moment of the machine falls on
 * both rather than on one.
 */
export async function coldStarts(browser, targets, runs, options = {}) {
  const times = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  const fcp = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  const via = new Set();
  const errors = {};
  for (let i = 0; i < runs; i += 1) {
    for (const [name, { url, target }] of Object.entries(targets)) {
      if (errors[name]) continue;
      try {
        const result = await coldStartOnce(browser, url, target, options);
        times[name].push(result.paintedAt);
        if (result.fcp !== null) fcp[name].push(result.fcp);
        via.add(result.via);
      } catch (error) {
        errors[name] = error;
      }
    }
  }
  return { times, fcp, errors, via: [...via] };
}
