import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lists, nameOfProgram } from './content.mjs';
import { appUnderTest, showTab } from './harness.mjs';

const programName = nameOfProgram(lists.programs[0].id);

/**
 * Every picture frame on show, with the box its picture is drawn in and how the picture is
 * fitted. A picture drawn at its file's own size, or pinned to a corner, differs from its frame.
 */
const shownFrames = (page) =>
  page.evaluate(() => {
    const box = (node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return [x, y, width, height].map((value) => Math.round(value));
    };
    return (
      [...document.querySelectorAll('[data-testid=picture-frame]')]
        // On show: the frame is what a tap on its centre would reach, so the screens that the
        // tabs and the stack keep alive beneath the current one are left out.
        .filter((frame) => {
          const { x, y, width, height } = frame.getBoundingClientRect();
          const hit = document.elementFromPoint(x + width / 2, y + height / 2);
          return hit !== null && frame.parentElement.contains(hit);
        })
        .map((frame) => {
          const image = frame.firstElementChild;
          const drawn = [...image.querySelectorAll('*')].find(
            (node) => getComputedStyle(node).backgroundImage !== 'none',
          );
          const style = drawn ? getComputedStyle(drawn) : undefined;
          return {
            frame: box(frame),
            image: box(image),
            drawn: drawn ? box(drawn) : undefined,
            size: style?.backgroundSize,
            position: style?.backgroundPosition,
          };
        })
    );
  });

function assertFilled(frames, where) {
  assert.ok(frames.length > 0, `${where}: no picture frame shown`);
  for (const { frame, image, drawn, size, position } of frames) {
    assert.deepEqual(image, frame, `${where}: picture box differs from its frame`);
    assert.deepEqual(drawn, frame, `${where}: drawn picture differs from its frame`);
    assert.equal(size, 'cover', `${where}: picture not sized to cover its frame`);
    assert.equal(position, '50% 50%', `${where}: picture not cropped about its centre`);
  }
}

describe('program pictures fill their frames', () => {
  const app = appUnderTest();

  for (const width of [320, 390]) {
    it(`on Home, the Programs tab and the program's header at ${width} points`, async () => {
      const { context, page, errors } = await app.open({ viewport: { width, height: 780 } });
      const open = page.getByRole('button', { name: `Open program ${programName}` });
      await open.first().waitFor();
      const home = await shownFrames(page);
      assert.ok(home.length >= 2, `Home shows ${home.length} program frames`);
      assertFilled(home, 'Home');

      await showTab(page, 'Programs');
      await open.first().waitFor();
      const cards = await shownFrames(page);
      assertFilled(cards, 'Programs');
      // A card spans the list less its margins.
      assert.equal(cards[0].frame[2], width - 20);

      await open.first().click();
      await page.getByRole('heading', { name: programName }).waitFor();
      const header = (await shownFrames(page)).filter(({ frame }) => frame[2] === width);
      assert.equal(header.length, 1, 'the program view shows one header picture');
      assertFilled(header, 'Program view');

      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
