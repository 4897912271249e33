/*
 * Puts the app through damaged records, a store that refuses calls, a second tab, a double tap, a
 * framed page that navigates and a clock set back. Tests on the record seed it, act through the
 * screens and poll localStorage, since a write may land after the screen has changed. The record
 * lives under the key `storage`, and text that could not be used as it stood is looked for under
 * `storage-unreadable`. `failingStore` runs inside the page and is steered by flags on `window`,
 * which a test can change later. Tests that depend on timers open the page with a held clock and
 * move it by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findProgramDay, lists, nameOfProgram, nameOfWorkout } from './content.mjs';
import {
  appUnderTest,
  fakeNow,
  openProgramFromTab,
  openWorkoutFromTab,
  readStored,
  showTab,
  shownSeconds,
  storedRecord,
  trainingScreen,
} from './harness.mjs';

const workoutName = nameOfWorkout(lists.workouts[0].id);
/**
 * The hostile record needs three different programs, one for each kind of bad day.
 */
const [first, second, third] = lists.programs;

// The store of the web build is the page's localStorage; these stand in for a locked or full
// store by refusing calls for the record's key while a flag of the page says so.
function failingStore({ reads, writes }) {
  // The native methods are kept before they are replaced, because the wrappers hand every other
  // call on to them. This function runs in the page, so it can use nothing from this module but
  // its arguments.
  const { getItem, setItem } = Storage.prototype;
  window.__failReads = reads;
  window.__refuseWrites = writes;
  Storage.prototype.getItem = function (key) {
    // `reads` is a count, so 1 fails the first read and lets the second through. Reads made by a
    // test in the page pass here too and would use up the count. Other keys and sessionStorage are
    // untouched.
    if (this === window.localStorage && key === 'storage' && window.__failReads > 0) {
      window.__failReads -= 1;
      throw new Error('the store is locked');
    }
    return getItem.call(this, key);
  };
  Storage.prototype.setItem = function (key, value) {
    // Unlike the reads, this is a switch that stays on until a test clears it. The exception has
    // the name browsers use for a full store, so code that looks at the name sees the real case.
    if (this === window.localStorage && key === 'storage' && window.__refuseWrites) {
      throw new DOMException('the store is full', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
}

/**
 * The seconds are shown as minutes on the profile: 36000 / 60 gives the 600 that `profileFigures`
 * expects.
 */
const history = { workoutsCompleted: 40, secondsSpent: 36000, caloriesBurnt: 5000 };

async function profileFigures(page) {
  await showTab(page, 'Profile');
  for (const figure of ['5000 Calories', '600 Minutes', '40 Workouts']) {
    await page.getByLabel(figure, { exact: true }).waitFor();
  }
}

/** Every text on the page, for a search for what a broken value would show. */
const pageText = (page) => page.evaluate(() => document.body.innerText);

/**
 * The blank check comes first, since an empty page contains none of the broken words and would
 * pass the loop. The words are matched with their case, anywhere in the visible text.
 */
async function assertNothingBroken(page, where) {
  const text = await pageText(page);
  assert.ok(text.trim().length > 0, `${where}: the page is blank`);
  for (const broken of ['NaN', 'undefined', '[object Object]', 'Infinity']) {
    assert.ok(!text.includes(broken), `${where} shows "${broken}"`);
  }
}

/** Runs a workout from its info screen to the completed view by Next and skip. */
async function finishWorkout(page) {
  // Needs a page opened with a held clock, already on the workout's info screen.
  await page.getByRole('button', { name: 'Start Workout' }).first().click();
  await trainingScreen(page).getByText('Get ready', { exact: true }).waitFor();
  // Runs past the five seconds of getting ready, with 300 ms to spare.
  await page.clock.runFor(5300);
  const complete = page.getByRole('button', { name: 'Complete', exact: true });
  // `isVisible` answers at once, so each round presses whichever of the two buttons is there. The
  // limit of 200 rounds stops a workout that never ends; the wait after the loop then fails with a
  // timeout.
  for (let step = 0; step < 200 && !(await complete.isVisible()); step += 1) {
    for (const name of ['Next', 'skip']) {
      const button = page.getByRole('button', { name, exact: true });
      if (await button.isVisible()) await button.click();
    }
  }
  await complete.waitFor();
}

describe('the stored record under failures', () => {
  const app = appUnderTest();

  it('does not overwrite the record when the first read fails', async () => {
    // Figures and a day that differ from a new user's, so a record replaced by defaults would be
    // noticed.
    const stored = storedRecord({ ...history, programs: [{ id: first.id, day: 5 }] });
    const { context, page, errors } = await app.open({
      stored,
      init: [failingStore, { reads: 1, writes: false }],
    });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // Opening an info screen writes the level and rest: on top of the stored record, never
    // over it.
    await openWorkoutFromTab(page, workoutName);
    await page.getByRole('button', { name: 'Difficulty 2' }).click();
    // The buttons count from 1 and the stored level from 0, so Difficulty 2 is stored as 1.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('storage')).difficulty === 1);
    // Apart from the level, each field must equal the seeded one. Both sides are parsed, so the
    // order of keys does not matter.
    assert.deepEqual(JSON.parse(await readStored(page)), {
      ...JSON.parse(stored),
      difficulty: 1,
    });
    await page.getByRole('button', { name: 'Close' }).first().click();
    await profileFigures(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens every screen of a record with hostile values, and keeps the text as stored', async () => {
    // This parses as JSON, but its fields have the wrong type or lie out of range, so it tests the
    // checks on values and not the parser.
    const stored = JSON.stringify({
      programs: [
        null,
        { id: first.id, day: 'NaN' },
        { id: second.id, day: 1e9 },
        { id: third.id, day: '5' },
      ],
      difficulty: 'hard',
      rest: {},
      secondsSpent: { minutes: 3 },
      workoutsCompleted: '40',
      caloriesBurnt: [],
      selectedTrimester: 7,
    });
    const { context, page, errors } = await app.open({ stored });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await assertNothingBroken(page, 'Home');
    for (const program of [first, second, third]) {
      await openProgramFromTab(page, nameOfProgram(program.id));
      await assertNothingBroken(page, `the program view of ${program.id}`);
      // Only the text "5" can be read as a day. Being on day 5 means four days done, so a program
      // of 28 days shows 400 / 28, rounded to 14%. The days "NaN" and 1e9 both show 0%.
      const percent = program === third ? Math.round(400 / third.days) : 0;
      await page.getByText(`${percent}%`, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close' }).first().click();
    }
    await openProgramFromTab(page, nameOfProgram(third.id));
    await page
      .getByRole('button', { name: /^Start day 5$/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Difficulty 1' }).waitFor();
    // The stored rest is an object, so the screen has to show the default of 30 seconds.
    await page.getByLabel('30 seconds').waitFor();
    await assertNothingBroken(page, 'the program day info screen');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await openWorkoutFromTab(page, workoutName);
    await page.getByLabel('30 seconds').waitFor();
    await assertNothingBroken(page, 'the workout info screen');
    await page
      .getByRole('button', { name: /^Show / })
      .first()
      .click();
    await assertNothingBroken(page, 'the exercise detail');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Close' }).first().click();
    for (const name of ['Programs', 'Workouts', 'Exercises', 'Profile']) {
      await showTab(page, name);
      await assertNothingBroken(page, name);
    }
    // A count stored as the text "40" is still read as 40, while the object stored for the seconds
    // shows as 0 minutes.
    await page.getByLabel('40 Workouts', { exact: true }).waitFor();
    await page.getByLabel('0 Minutes', { exact: true }).waitFor();
    // The comparison is on the raw text, so the copy must be the record exactly as it was, not a
    // repaired or reformatted one.
    assert.equal(await page.evaluate(() => localStorage.getItem('storage-unreadable')), stored);

    // The second start reads what the app itself has left in the store during the visit.
    await page.reload();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await assertNothingBroken(page, 'Home after a reload');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Adding 5 to the text without converting it would give "455". The strict comparison with 50
  // also requires the new value to be stored as a number.
  it('steps a rest stored as text, "45", to 50', async () => {
    const { context, page, errors } = await app.open({ stored: storedRecord({ rest: '45' }) });
    await openWorkoutFromTab(page, workoutName);
    await page.getByLabel('45 seconds').waitFor();
    await page.getByRole('button', { name: 'More rest' }).click();
    await page.getByLabel('50 seconds').waitFor();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('storage')).rest === 50);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a workout finished in one tab when a stale tab opens an info screen', async () => {
    const opened = await app.openWithHeldClock({ stored: storedRecord(history) });
    const { context, page: finishing, errors } = opened;
    // A page of the same context shares localStorage with the first. It is loaded before the
    // workout is finished, so it has started from a count of 40.
    const stale = await context.newPage();
    await stale.goto(finishing.url());
    await stale.getByRole('tab', { name: 'Home', exact: true }).waitFor();

    await openWorkoutFromTab(finishing, workoutName);
    await finishWorkout(finishing);
    // The finished workout must be in the store before the other tab writes, or the test would not
    // show which write came last.
    await finishing.waitForFunction(
      () => JSON.parse(localStorage.getItem('storage')).workoutsCompleted === 41,
    );

    await openWorkoutFromTab(stale, workoutName);
    await stale.getByRole('button', { name: 'Difficulty 3' }).click();
    await stale.waitForFunction(() => JSON.parse(localStorage.getItem('storage')).difficulty === 2);
    const stored = JSON.parse(await readStored(stale));
    // A write built from what the stale tab loaded would put 40 back; 41 shows that it was built
    // on the stored record.
    assert.equal(stored.workoutsCompleted, 41);
    // Only an increase is checked, because the time added depends on how the workout was clicked
    // through.
    assert.ok(stored.secondsSpent > history.secondsSpent);
    await stale.getByRole('button', { name: 'Close' }).first().click();
    await showTab(stale, 'Profile');
    // The stale tab must also show the new count, without having been reloaded.
    await stale.getByLabel('41 Workouts', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves a 4.9 MB broken record in place when no copy of it fits', async () => {
    // The opening 13 characters and 2.45 million times "7," make about 4.9 million characters. The
    // array is never closed, so parsing fails.
    const broken = `{"programs":[${'7,'.repeat(2.45e6)}`;
    const { context, page, errors } = await app.open({ stored: broken });
    const warnings = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await openWorkoutFromTab(page, workoutName);
    await page.getByRole('button', { name: 'Difficulty 4' }).click();
    await page.getByRole('button', { name: 'More rest' }).click();
    await page.getByLabel('35 seconds').waitFor();
    // Both keys are read in one call, so they describe the same moment.
    const kept = await page.evaluate(() => ({
      primary: localStorage.getItem('storage'),
      copy: localStorage.getItem('storage-unreadable'),
    }));
    // Whether a second copy fits depends on the browser's quota, so both outcomes are accepted. In
    // either one the broken text must survive whole under one of the two keys.
    if (kept.copy === null) {
      assert.equal(kept.primary, broken, 'the broken text stays where it was');
    } else {
      assert.equal(kept.copy, broken, 'the broken text is kept whole');
    }
    if (kept.copy === null) {
      // Without a copy the console must say that copying failed, and must not say that the text
      // was kept.
      assert.ok(warnings.some((line) => /could not be copied aside/.test(line)));
      assert.ok(!warnings.some((line) => /is kept under/.test(line)), 'no copy is claimed');
    }
    await page.reload();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await assertNothingBroken(page, 'Home after a reload');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stores a change whose write failed once the store takes writes again', async () => {
    // Reads work from the start and only writes are refused, so the app knows the record but
    // cannot change it.
    const { context, page, errors } = await app.openWithHeldClock({
      stored: storedRecord(history),
      init: [failingStore, { reads: 0, writes: true }],
    });
    await openWorkoutFromTab(page, workoutName);
    await page.getByRole('button', { name: 'Difficulty 4' }).click();
    await page.clock.runFor(20_000);
    // Twenty seconds later the store still holds the seeded level, which shows that the refusal
    // works and the change is not yet saved.
    assert.equal(JSON.parse(await readStored(page)).difficulty, 0);

    await page.evaluate(() => (window.__refuseWrites = false));
    // Nothing is pressed after the flag is cleared, so the level 3 found below can only come from
    // the app writing again by itself.
    await page.clock.runFor(60_000);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('storage')).difficulty === 3);
    // Lets time run normally again before the page is loaded anew.
    await page.clock.resume();
    await page.reload();
    await openWorkoutFromTab(page, workoutName);
    // The pressed state after the reload shows that the level was read back from the store, not
    // just written.
    await page.getByRole('button', { name: 'Difficulty 4', pressed: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('completes one rest day for a double tap when the next day is a rest day too', async (t) => {
    const isRest = (program, day) => Boolean(findProgramDay(program.id, day)?.rest);
    const found = lists.programs
      .map((program) => ({
        program,
        day: Array.from({ length: program.days - 2 }, (_, i) => i + 1).find(
          (day) => isRest(program, day) && isRest(program, day + 1) && !isRest(program, day + 2),
        ),
      }))
      .find(({ day }) => day !== undefined);
    if (!found) return t.skip('no program has two rest days in a row');
    const { program, day } = found;
    const { context, page, errors } = await app.openWithHeldClock({
      stored: storedRecord({ programs: [{ id: program.id, day }] }),
    });
    await openProgramFromTab(page, nameOfProgram(program.id));
    // After the first click the next rest day offers a button of the same name, so the second
    // click can land on it. No clock time is run between the two.
    await page.getByRole('button', { name: 'Complete rest day' }).first().dblclick();
    // With rest days 6 and 7, the double tap must leave the stored day at 7 and not at 8.
    await page.waitForFunction(
      ([id, due]) => JSON.parse(localStorage.getItem('storage')).programs[0].day === due,
      [program.id, day + 1],
    );
    await page.getByRole('button', { name: 'Complete rest day' }).first().waitFor();
    // A press a second later is a press of its own.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Complete rest day' }).first().click();
    await page
      .getByRole('button', { name: `Start day ${day + 2}` })
      .first()
      .waitFor();
    // The later press moves on by exactly one more day, from 7 to 8 in that example, so the guard
    // on double taps does not swallow it.
    assert.equal(JSON.parse(await readStored(page)).programs[0].day, day + 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets no framed page move its frame off the embed host', async () => {
    const { context, page, errors } = await app.open();
    const asked = [];
    // The shipped catalogue has no videos yet: a frame like the video's stands in for one, and
    // its page tries to take the frame elsewhere, as a hostile embed page could.
    await context.route('https://www.youtube.com/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<script>location.href = "https://elsewhere.example/taken";</script>',
      });
    });
    await context.route('https://elsewhere.example/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: 'taken' });
    });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // The wait is set up before the frame is added, as the message may come as soon as the frame's
    // script runs.
    const refused = page.waitForEvent('console', (message) =>
      /violates .*frame-src/.test(message.text()),
    );
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.src = 'https://www.youtube.com/embed/aB3_-9xYz0Q';
      // The sandbox lets the script run but not navigate the top page, so the attempt concerns the
      // frame's own address.
      frame.sandbox = 'allow-scripts allow-same-origin allow-presentation';
      document.body.appendChild(frame);
    });
    await refused;
    // The second address is missing from the list, so the browser stopped the move before making a
    // request.
    assert.deepEqual(asked, ['https://www.youtube.com/embed/aB3_-9xYz0Q']);
    // The refusal itself is reported as one error, so exactly one is expected here instead of
    // none.
    assert.equal(errors.length, 1, errors.join('\n'));
    await context.close();
  });

  it('keeps counting down when the clock is set back a minute during an exercise', async () => {
    const { context, page, errors } = await app.openWithHeldClock();
    await openWorkoutFromTab(page, workoutName);
    await page.getByRole('button', { name: 'Start Workout' }).first().click();
    await trainingScreen(page).getByText('Get ready', { exact: true }).waitFor();
    await page.clock.runFor(5300);
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // The first exercise must have more than five seconds left, as the test counts five of them
    // down.
    const before = Number(await shownSeconds(page));
    // Changes the date the page sees without firing timers. A countdown worked out from the date
    // alone would now be a minute off.
    await page.clock.setSystemTime((await fakeNow(page)) - 60_000);
    await page.clock.runFor(3000);
    // Three seconds of running time must take exactly three off the figure, whatever the date
    // says. The second reading, five below the first, shows that the count goes on.
    assert.equal(Number(await shownSeconds(page)), before - 3);
    await page.clock.runFor(2000);
    assert.equal(Number(await shownSeconds(page)), before - 5);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
