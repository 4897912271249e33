/*
 * Opens the app in each listed locale on a very narrow page and goes through Home, Programs, a
 * program, a workout and an exercise, looking for words split over lines and texts cut short. It
 * picks the longest program name and the exercise name with the longest word, as these strain the
 * layout most. `misfits` measures the page as it is drawn at that moment, so each step waits for
 * its own screen first. A second suite opens wider pages and looks only for cut texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { existsSync } from 'node:fs';

import {
  exercises,
  lists,
  nameOfProgram,
  nameOfWorkout,
  readJson,
  translationTable,
} from './content.mjs';
import { appUnderTest } from './harness.mjs';

// A device of each language's country, on the narrowest phone.
const DEVICES = [
  ['en', 'en-US'],
  ['cz', 'cs-CZ'],
  ['da', 'da-DK'],
  ['de', 'de-DE'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['it', 'it-IT'],
  ['nl', 'nl-NL'],
  ['pl', 'pl-PL'],
  ['pt', 'pt-PT'],
  ['ru', 'ru-RU'],
  ['sv', 'sv-SE'],
];
const NARROW = { width: 320, height: 568 };

/** The exercise whose shown name holds the language's longest word, with that name. */
function longestWordedExercise(language) {
  const path = `../content/data/exercise-texts/${language}.json`;
  // A language without a texts file, or an exercise without a name in it, falls back to the name
  // in the exercise data.
  const texts = existsSync(new URL(path, import.meta.url)) ? readJson(path) : {};
  const named = exercises.map((exercise) => texts[String(exercise.id)]?.name || exercise.name);
  // Words are split at spaces and hyphens, since a line may break at both. `Push-up hold`
  // therefore counts 4, for `Push` or `hold`, and not 7.
  const longestWord = (name) => Math.max(...name.split(/[\s-]+/).map((word) => word.length));
  return named.reduce((best, name) => (longestWord(name) > longestWord(best) ? name : best));
}

/**
 * Texts that do not fit: a word drawn over two lines (a break inside it; after a hyphen is a
 * break between words), and a one-line text cut short with an ellipsis.
 */
const misfits = (page) =>
  page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The hyphen stays with the part before it, so `push-up` is measured as `push-` and `up`,
      // and a break between them is not reported.
      for (const match of node.data.matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        // A range gives separate rectangles for the lines it covers, so more than one distinct top
        // means the word is split. Rounding keeps tiny differences in position from counting as
        // lines.
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) {
          found.push(`broken word: ${match[0]}`);
        }
      }
    }
    for (const element of document.querySelectorAll('div, span')) {
      const style = getComputedStyle(element);
      // Both widths are whole numbers, so a difference of one pixel may come from rounding alone
      // and is let pass.
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        found.push(`cut short: ${element.textContent}`);
      }
    }
    // The offending texts are returned, not a count, so a failed comparison with the empty list
    // names them.
    return found;
  });

/** How many lines a text takes. */
const linesOf = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    return new Set(rects.map((rect) => Math.round(rect.top))).size;
  });

describe('every language fits a 320-point phone', () => {
  const app = appUnderTest();

  for (const [language, locale] of DEVICES) {
    it(`in ${locale}`, async () => {
      const table = await translationTable(language);
      const { context, page, errors } = await app.open({ locale, viewport: NARROW });
      const tabs = page.getByRole('tab');
      await tabs.first().waitFor();
      await page.getByRole('heading', { name: table.home.programs, exact: true }).waitFor();
      assert.deepEqual(await misfits(page), [], 'Home');

      // Tabs are chosen by position because their labels change with the language: 1 is Programs,
      // 2 Workouts and 3 Exercises.
      await tabs.nth(1).click();
      await page
        .getByRole('heading', { name: table.programs['all-programs'], exact: true })
        .waitFor();
      assert.deepEqual(await misfits(page), [], 'Programs');

      // The longest program name, in its own view, with its start button.
      const longest = [...lists.programs].sort(
        (a, b) => nameOfProgram(b.id, language).length - nameOfProgram(a.id, language).length,
      )[0];
      const longestName = nameOfProgram(longest.id, language);
      const card = page
        .getByRole('button', {
          name: `${table.labels['open-program']} ${longestName}`,
          exact: true,
        })
        .first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByRole('heading', { name: longestName }).waitFor();
      assert.deepEqual(await misfits(page), [], `Program view of ${longestName}`);
      // The title may hold characters with a meaning in a pattern, so it is escaped. The closing
      // anchor keeps day 1 from also matching day 10.
      const startDay = page.getByText(new RegExp(`^${escape(table.program['start-day'])} 1$`));
      assert.equal(await linesOf(startDay.first()), 1, 'the program start title');
      await page.getByRole('button', { name: table.labels.close, exact: true }).click();

      await tabs.nth(2).click();
      const workoutName = nameOfWorkout(lists.workouts[0].id, language);
      await page
        .getByRole('button', {
          name: `${table.labels['open-workout']} ${workoutName}`,
          exact: true,
        })
        .last()
        .click();
      await page.getByRole('heading', { name: workoutName }).waitFor();
      assert.deepEqual(await misfits(page), [], `Workout info of ${workoutName}`);
      // Controls that show only an icon or a figure are named in the device's language.
      for (const name of [
        table.labels.close,
        table.labels['more-rest'],
        table.labels['less-rest'],
        `${table.labels.difficulty} 2`,
      ]) {
        await page.getByRole('button', { name, exact: true }).last().waitFor();
      }
      for (const title of await page.getByText(table.shared.start, { exact: true }).all()) {
        assert.equal(await linesOf(title), 1, 'the start title');
      }
      // The exercise with the longest word, in the list and in its detail.
      await page.getByRole('button', { name: table.labels.close, exact: true }).click();
      await tabs.nth(3).click();
      const exerciseName = longestWordedExercise(language);
      await page.getByLabel('Search for Exercises').fill(exerciseName);
      await page.getByRole('button', { name: exerciseName, exact: true }).first().waitFor();
      assert.deepEqual(await misfits(page), [], `Exercises, found ${exerciseName}`);
      await page.getByRole('button', { name: exerciseName, exact: true }).first().click();
      await page.getByRole('heading', { name: exerciseName, exact: true }).waitFor();
      assert.deepEqual(await misfits(page), [], `Detail of ${exerciseName}`);

      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('tab labels stay whole on wider phones', () => {
  const app = appUnderTest();

  it('at 360, 390 and 430 points in every language', async () => {
    for (const width of [360, 390, 430]) {
      for (const [, locale] of DEVICES) {
        const { context, page } = await app.open({ locale, viewport: { width, height: 800 } });
        await page.getByRole('tab').first().waitFor();
        // Text measured before the fonts have loaded could have other widths than the final ones.
        await page.evaluate(() => document.fonts.ready);
        // Broken words are left out here, as this suite is only about texts cut short.
        const cut = (await misfits(page)).filter((text) => text.startsWith('cut short'));
        assert.deepEqual(cut, [], `${locale} at ${width} points`);
        await context.close();
      }
    }
  });
});

function escape(text) {
  // `$&` stands for the matched character, so each special one gets a backslash before it: `a.b`
  // becomes `a\.b`.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
