// Opens the Exercises tab in a fresh context and finds its list by the catalogue's own names,
// whatever markup the screen uses for its rows.
import { PHONE } from '../../e2e/harness.mjs';

export const SEARCH_LABEL = 'Search for Exercises';

/** Runs in the page: helpers over the rendered exercise list, kept on window.__benchList. */
function installListHelpers(names) {
  const known = new Set(names);
  const nameNodes = (root) => {
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (known.has(node.data.trim())) found.push(node);
    }
    return found;
  };
  const scrollerOf = (node) => {
    for (let element = node.parentElement; element; element = element.parentElement) {
      const { overflowY } = getComputedStyle(element);
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > 0) {
        return element;
      }
    }
    return document.scrollingElement;
  };
  let scroller = null;
  const list = {
    /** The scrolling element around the rows; found again if the screen replaced it. */
    scroller() {
      if (!scroller?.isConnected) {
        const first = nameNodes(document.body).find((node) => node.parentElement?.offsetParent);
        scroller = first ? scrollerOf(first) : null;
      }
      return scroller;
    },
    /** The names the list shows, in row order. */
    names() {
      return nameNodes(list.scroller() ?? document.body).map((node) => node.data.trim());
    },
    /** The name in the list's first row, '' when the list is empty. */
    firstRow() {
      const root = list.scroller() ?? document.body;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (known.has(node.data.trim())) return node.data.trim();
      }
      return '';
    },
    hasName(name) {
      const root = list.scroller() ?? document.body;
      return nameNodes(root).some((node) => node.data.trim() === name);
    },
    /** Resolves once the page has gone `quietMs` without a DOM change, or after `maxMs`. */
    settle(quietMs, maxMs) {
      return new Promise((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
        const poll = () => {
          const now = performance.now();
          if (now - last >= quietMs || now - started >= maxMs) {
            observer.disconnect();
            resolve(now - started);
          } else setTimeout(poll, 10);
        };
        setTimeout(poll, 10);
      });
    },
  };
  window.__benchList = list;
}

export async function openExercises(browser, url, names) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url);
    await page.getByRole('tab', { name: 'Exercises' }).click({ timeout: 30_000 });
    const field = page.getByLabel(SEARCH_LABEL, { exact: true });
    try {
      await field.waitFor({ state: 'visible', timeout: 15_000 });
    } catch {
      throw new Error(`the Exercises tab shows no field labelled "${SEARCH_LABEL}"`);
    }
    await page.evaluate(installListHelpers, names);
    try {
      await page.waitForFunction(() => window.__benchList.firstRow() !== '', null, {
        timeout: 15_000,
      });
    } catch {
      throw new Error('the Exercises tab shows no exercise of the catalogue by its name');
    }
    return { context, page, field, errors };
  } catch (error) {
    await context.close();
    throw error;
  }
}
