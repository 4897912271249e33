import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest } from './harness.mjs';

// One device per language, by the country that picks it.
// Russian letters come from Roboto; its digits and signs still from Heebo.
const devices = [
  ...['cs-CZ', 'da-DK', 'de-DE', 'en-GB', 'es-ES', 'fr-FR', 'it-IT', 'nl-NL', 'pl-PL', 'pt-PT']
    .concat('sv-SE')
    .map((locale) => [locale, ['Heebo']]),
  ['ru-RU', ['Heebo', 'Roboto']],
];

/**
 * The faces the browser drew the page's text with, from its own record of each text node's
 * glyphs: a letter the page's fonts lack shows up as a system face here.
 */
async function facesDrawn(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'body *',
  });
  const faces = new Map();
  for (const nodeId of nodeIds) {
    // A tab whose screen arrives in a later chunk replaces its nodes while they are read:
    // report that, and the caller reads the settled page again.
    const answer = await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => null);
    if (!answer) {
      await cdp.detach();
      return null;
    }
    const { fonts } = answer;
    for (const font of fonts) {
      const name = font.isCustomFont ? font.familyName : `system: ${font.familyName}`;
      faces.set(name, (faces.get(name) ?? 0) + font.glyphCount);
    }
  }
  await cdp.detach();
  return faces;
}

describe('the faces each language is drawn in on the web', () => {
  const app = appUnderTest();

  for (const [locale, families] of devices) {
    it(`draws every tab of a device in ${locale} in ${families.join(' and ')}`, async () => {
      const { context, page, errors } = await app.open({ locale });
      const tabs = page.getByRole('tab');
      await tabs.first().waitFor();
      const faces = new Map();
      for (let at = (await tabs.count()) - 1; at >= 0; at--) {
        await tabs.nth(at).click();
        await page.waitForFunction(
          (index) => document.querySelectorAll('[role="tab"]')[index]?.ariaSelected === 'true',
          at,
        );
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        let drawn = await facesDrawn(page);
        for (let retry = 0; !drawn && retry < 5; retry++) {
          await page.waitForTimeout(200);
          drawn = await facesDrawn(page);
        }
        assert.ok(drawn, 'the page kept changing while its faces were read');
        for (const [name, glyphs] of drawn) {
          faces.set(name, (faces.get(name) ?? 0) + glyphs);
        }
      }
      const names = [...faces.keys()];
      assert.ok(
        names.every((name) => name === 'Ionicons' || families.some((f) => name.startsWith(f))),
        `faces drawn: ${JSON.stringify(Object.fromEntries(faces))}`,
      );
      for (const family of families) assert.ok(names.some((name) => name.startsWith(family)));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
