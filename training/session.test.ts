/*
 * Runs whole training sessions against a scripted clock, with no real timers: time exists only as
 * the `now` of each event. `Driver` feeds events to `reduceSession`, keeps the state that comes
 * back and collects the cues with the time of the event that gave them. Tests move the clock with
 * `runTo`, act with `press`, and use `send` directly to jump ahead without the ticks between.
 * Unless a test skips or pauses it, 5 s of get-ready come first, so the first entry starts at
 * 5000.
 */
import { makeEntry } from '../testing/fixtures';
import {
  CUE_DELAY_MS,
  type Cue,
  PAUSE_AWAY_AFTER_MS,
  type SessionEvent,
  type SessionState,
  activeCountdown,
  createSession,
  currentEntry,
  focusExercise,
  isHeld,
  nextChangeAt,
  reduceSession,
  sessionConfig,
} from './session';
import type { ExerciseEntry } from '../content/types';

/** A timed entry when `time` is given, else one of 10 repetitions. */
function entry(id: number, time: number, isDouble: 0 | 1 | 2 = 0): ExerciseEntry {
  // Time and repetitions exclude each other: `entry(2, 0)` has 10 repetitions and no time, so no
  // count-down ends it and the session waits for `next`.
  return makeEntry({ id, step1: 'Move.' }, { time, reps: time === 0 ? 10 : 0 }, isDouble);
}

/**
 * `at` is the time of the event that gave the cue, not the moment it sounds; a delay stays in
 * `delayMs` and is not added.
 */
type Heard = [at: number, text: string, sound?: string, delayMs?: number];

/** Drives a session: ticks every `step` ms between the scripted events, collecting cues. */
class Driver {
  state: SessionState;
  heard: Heard[] = [];
  /**
   * The time of the last event sent. `runTo` goes on from here and `press` acts here unless told
   * otherwise.
   */
  now = 0;

  /**
   * Opens the session at 0, so times in the tests count from the opening. A `rest` of 0 is kept,
   * as the default of 15 applies only when it is undefined.
   */
  constructor(entries: ExerciseEntry[], { level = 0, rest = 15 } = {}) {
    this.state = createSession(sessionConfig(entries, { difficulty: level, rest }));
    this.send({ type: 'open', now: 0 });
  }

  /**
   * Sends exactly one event, with no ticks before it, which is how the tests imitate a clock that
   * jumped.
   */
  send(event: SessionEvent) {
    const { state, cues } = reduceSession(this.state, event);
    this.state = state;
    this.now = event.now;
    this.heard.push(...cues.map((cue: Cue): Heard => withoutUndefined(event.now, cue)));
    return this;
  }

  /**
   * Ticks up to `at` first, so phases that end on the way end by tick and the press meets the
   * state of that moment. `at` must not lie before `now`: no tick would be sent, but the event
   * would carry the earlier time.
   */
  press(type: SessionEvent['type'], at = this.now) {
    this.runTo(at);
    return this.send({ type, now: at });
  }

  /**
   * The last tick lands on `to` even when the steps miss it: from 0 to 4999 it ticks at 100 to
   * 4900, then at 4999. With `to` equal to `now` it sends nothing.
   */
  runTo(to: number, step = 100) {
    for (let t = this.now + step; t <= to; t += step) this.send({ type: 'tick', now: t });
    if (this.now < to) this.send({ type: 'tick', now: to });
    return this;
  }

  /**
   * The third value is undefined where no count-down runs, as on a repetition entry.
   */
  view() {
    const countdown = activeCountdown(this.state, this.now);
    return [this.state.phase, this.state.index, countdown?.shown];
  }

  heardTexts() {
    return this.heard.map(([, text]) => text);
  }
}

/**
 * Trailing values are dropped because `toEqual` compares array lengths. The delay is tested first:
 * a cue with a delay but no sound needs undefined in the third place to keep the delay in the
 * fourth.
 */
function withoutUndefined(at: number, { text, sound, delayMs }: Cue): Heard {
  if (delayMs !== undefined) return [at, text, sound, delayMs];
  if (sound !== undefined) return [at, text, sound];
  return [at, text];
}

describe('the phases', () => {
  // Get-ready 5 s, a 20 s entry, rest 15 s, a repetition entry, rest, a 10 s entry.
  const session = () => new Driver([entry(1, 20), entry(2, 0), entry(3, 10)]);

  // Seconds left are rounded up, so 1 shows until the very end: at 4999 there is 1 ms left, and at
  // 5000 the next phase shows its full 20. A rest keeps the index of the entry before it.
  it.each([
    [0, 'getReady', 0, 5],
    [1, 'getReady', 0, 5],
    [1000, 'getReady', 0, 4],
    [4999, 'getReady', 0, 1],
    [5000, 'exercise', 0, 20],
    [5001, 'exercise', 0, 20],
    [24000, 'exercise', 0, 1],
    [25000, 'rest', 0, 15],
    [39999, 'rest', 0, 1],
    [40000, 'exercise', 1, undefined],
    [600000, 'exercise', 1, undefined],
  ])('at %d ms the session is in %s of entry %d, showing %s', (at, phase, index, shown) => {
    expect(session().runTo(at).view()).toEqual([phase, index, shown]);
  });

  it('waits for Next on a repetition entry, then rests, and completes after the last entry', () => {
    const driver = session().runTo(600000).press('next');
    expect(driver.view()).toEqual(['rest', 1, 15]);
    // The counter rises as a rest begins: one rest followed each of the first two entries, and
    // none follows the last.
    expect(driver.state.restCounter).toBe(2);
    driver.runTo(615000);
    expect(driver.view()).toEqual(['exercise', 2, 10]);
    driver.runTo(624999);
    expect(driver.view()).toEqual(['exercise', 2, 1]);
    driver.runTo(625000);
    expect(driver.state.phase).toBe('completed');
  });

  it('runs each side of a two-sided exercise at the level, with a full rest between', () => {
    // 30 s at level 2 is 60 s a side.
    const driver = new Driver([entry(7, 30, 1), entry(7, 30, 2)], { level: 2, rest: 20 });
    expect(driver.runTo(5000).view()).toEqual(['exercise', 0, 60]);
    expect(driver.runTo(65000).view()).toEqual(['rest', 0, 20]);
    expect(focusExercise(driver.state)?.id).toBe(7);
    expect(driver.runTo(85000).view()).toEqual(['exercise', 1, 60]);
    expect(driver.runTo(145000).state.phase).toBe('completed');
  });

  it('takes a fresh rest count-down for every rest', () => {
    const driver = new Driver([entry(1, 5), entry(2, 5), entry(3, 5)], { rest: 5 });
    const keys = new Set<string>();
    for (let t = 0; t <= 40000; t += 500) {
      driver.runTo(t);
      const countdown = activeCountdown(driver.state, t);
      // The key must stay the same through one rest and differ in the next. A reused key would
      // leave one in the set, a key that changed with the ticks more than two.
      if (countdown?.kind === 'rest') keys.add(countdown.key);
    }
    expect(keys.size).toBe(2);
    expect(driver.state.restCounter).toBe(2);
  });
});

describe('the cues', () => {
  it('speaks the whole cue table of a session, each at its second', () => {
    // Get-ready ends at 5000, the first entry at 17000, the rest at 22000 and the second entry at
    // 27000. The cue for what follows is given together with '1', a second before the phase ends,
    // and carries the delay.
    const driver = new Driver([entry(1, 12), entry(2, 5)], { rest: 5 }).runTo(40000);
    expect(driver.heard).toEqual([
      [2000, '3'],
      [3000, '2', 'COUNTDOWN'],
      [4000, '1'],
      [4000, 'start', undefined, CUE_DELAY_MS],
      [7000, 'ten seconds to go!'],
      [14000, '3'],
      [15000, '2'],
      [16000, '1'],
      [16000, 'rest', 'FINISH', CUE_DELAY_MS],
      [19000, '3'],
      [20000, '2', 'COUNTDOWN'],
      [21000, '1'],
      [21000, 'start', undefined, CUE_DELAY_MS],
      [24000, '3'],
      [25000, '2'],
      [26000, '1'],
      [26000, 'workout completed', 'FINISH', CUE_DELAY_MS],
    ]);
    expect(driver.state.phase).toBe('completed');
  });

  // The cue belongs to the moment 10 shows, so a 9 s entry never reaches it and a 10 s entry gives
  // it at its start. Counting the matches also catches a cue given twice.
  it.each([
    ['a 10 s entry', 10, 0, true],
    ['a 5 s entry that level 1 makes 10 s', 5, 1, true],
    ['a 9 s entry', 9, 0, false],
    ['a 4 s entry', 4, 0, false],
    ['a 30 s entry', 30, 0, true],
  ])('%s says "ten seconds to go!": %s', (_, time, level, expected) => {
    const driver = new Driver([entry(1, time)], { level }).runTo(60000);
    const ten = driver.heard.filter(([, text]) => text === 'ten seconds to go!');
    expect(ten.length).toBe(expected ? 1 : 0);
    if (time === 10 && level === 0) expect(ten[0][0]).toBe(5000);
  });

  it('gives nothing for a repetition entry', () => {
    // Running to 5000 first puts the get-ready cues into `before`, so the comparison covers the
    // repetition entry alone, including its end without 'workout completed'.
    const driver = new Driver([entry(1, 0)]).runTo(5000);
    const before = driver.heard.length;
    driver.runTo(200000).press('next');
    expect(driver.heard.length).toBe(before);
    expect(driver.state.phase).toBe('completed');
  });
});

describe('pause', () => {
  it('holds a count-down at 7 and resumes from 7, with each last cue once', () => {
    // 20 s entry from 5000: it shows 7 from 18000.
    const driver = new Driver([entry(1, 20), entry(2, 20)]).runTo(18500).press('pause');
    expect(driver.runTo(78500).view()).toEqual(['exercise', 0, 7]);
    expect(nextChangeAt(driver.state)).toBeUndefined();
    // 6.5 s were left when it paused.
    driver.press('pause').runTo(84500);
    expect(driver.view()).toEqual(['exercise', 0, 1]);
    driver.runTo(85000);
    expect(driver.view()).toEqual(['rest', 0, 15]);
    const exerciseCues = driver.heard.filter(([at]) => at > 5000).map(([at, text]) => [at, text]);
    expect(exerciseCues).toEqual([
      [15000, 'ten seconds to go!'],
      [82000, '3'],
      [83000, '2'],
      [84000, '1'],
      [84000, 'rest'],
    ]);
  });

  it.each([
    ['continue', 'continue'],
    ['focus', 'focus'],
    ['the pause button again', 'pause'],
  ] as const)('is cleared by %s', (_, type) => {
    // `info` pauses as well, so the 24 s up to 30000 do not count and the end moves from 25000 to
    // 49000.
    const driver = new Driver([entry(1, 20)]).runTo(6000).press('info').runTo(30000);
    expect(driver.state.paused).toBe(true);
    driver.press(type);
    expect(driver.state.paused).toBe(false);
    // 19 s were left at the info press.
    expect(driver.runTo(48500).view()).toEqual(['exercise', 0, 1]);
    expect(driver.runTo(49000).state.phase).toBe('completed');
  });

  it('holds the get-ready count-down too, until Continue', () => {
    // The '3' was already spoken at 2000, and 3 still shows on resuming with 2.5 s left; the list
    // of cues proves it is not repeated.
    const driver = new Driver([entry(1, 20)]).runTo(2500).press('close');
    expect(driver.runTo(90000).view()).toEqual(['getReady', 0, 3]);
    driver.press('continue').runTo(92500);
    expect(driver.view()).toEqual(['exercise', 0, 20]);
    expect(driver.heardTexts()).toEqual(['3', '2', '1', 'start']);
  });

  it('is cleared when a rest begins through Next and when a rest is skipped', () => {
    const driver = new Driver([entry(1, 20), entry(2, 20), entry(3, 20)]).runTo(6000);
    driver.press('pause').press('next');
    expect([driver.state.phase, driver.state.paused]).toEqual(['rest', false]);
    driver.press('info', 7000);
    // During a rest the exercise in focus is the one to come, although `index` still points to the
    // entry just done.
    expect(focusExercise(driver.state)?.id).toBe(2);
    driver.press('skip', 8000);
    expect([driver.state.phase, driver.state.index, driver.state.paused]).toEqual([
      'exercise',
      1,
      false,
    ]);
  });
});

describe('Next and skip', () => {
  it('lets the delayed cue stand when Next comes while 1 shows', () => {
    const driver = new Driver([entry(1, 20), entry(2, 20)]).runTo(24500);
    driver.press('next');
    expect(driver.view()).toEqual(['rest', 0, 15]);
    // The 'rest' cue was already given at 24000, so the press at 24500 must neither repeat it nor
    // add another.
    expect(driver.heard.at(-1)).toEqual([24000, 'rest', 'FINISH', CUE_DELAY_MS]);
  });

  it('completes at once on the last entry, with no rest and no cue before 1', () => {
    const driver = new Driver([entry(1, 20)]).runTo(10000);
    const before = driver.heard.length;
    driver.press('next');
    expect(driver.state.phase).toBe('completed');
    expect(driver.heard.length).toBe(before);
    // A completed session is final: later ticks, `pause` and `skip` change neither the phase nor
    // the cues.
    driver.runTo(60000).press('pause').press('skip');
    expect(driver.state.phase).toBe('completed');
    expect(driver.heard.length).toBe(before);
  });

  it('ends a rest early with skip and starts the next entry from full', () => {
    const driver = new Driver([entry(1, 20), entry(2, 30)]).runTo(27000).press('skip');
    expect(driver.view()).toEqual(['exercise', 1, 30]);
    expect(driver.runTo(56999).view()).toEqual(['exercise', 1, 1]);
    expect(driver.runTo(57000).state.phase).toBe('completed');
  });

  // Each view is simply what the clock gives at that time: at 27000, for example, the rest that
  // runs from 25000 to 40000 has 13 s left.
  it.each([
    ['skip during an exercise', 10000, 'skip', ['exercise', 0, 15]],
    ['Next during a rest', 27000, 'next', ['rest', 0, 13]],
    ['Next while getting ready', 1000, 'next', ['getReady', 0, 4]],
  ] as const)('ignores %s', (_, at, type, view) => {
    expect(new Driver([entry(1, 20), entry(2, 20)]).press(type, at).view()).toEqual(view);
  });
});

describe('time away', () => {
  it('stands where the clock says when it returns, in silence, and goes on from there', () => {
    // Entries of 30 s and a 10 s rest: the first ends at 35000, the rest at 45000.
    const driver = new Driver([entry(1, 30), entry(2, 30)], { rest: 10 }).runTo(10000);
    const before = driver.heard.length;
    // This single tick crosses two phase ends. The second entry must count from 45000, when the
    // rest ended, and not from the tick; so 15 of its 30 s are left at 60000.
    driver.send({ type: 'tick', now: 60000 });
    expect(driver.view()).toEqual(['exercise', 1, 15]);
    expect(driver.state.phaseStartedAt).toBe(45000);
    expect(driver.state.restCounter).toBe(1);
    expect(driver.heard.length).toBe(before);
    driver.runTo(80000);
    expect(driver.heard.slice(before)).toEqual([
      [65000, 'ten seconds to go!'],
      [72000, '3'],
      [73000, '2'],
      [74000, '1'],
      [74000, 'workout completed', 'FINISH', CUE_DELAY_MS],
    ]);
    expect(driver.state.phase).toBe('completed');
  });

  it('completes a session that ran out while away, without a cue', () => {
    const driver = new Driver([entry(1, 30), entry(2, 30)], { rest: 10 }).runTo(3000);
    const before = driver.heard.length;
    driver.send({ type: 'tick', now: 500000 });
    expect(driver.state.phase).toBe('completed');
    expect(driver.heard.length).toBe(before);
  });

  it('says nothing for the second showing on return, and speaks the next one', () => {
    const driver = new Driver([entry(1, 30)]).runTo(1000);
    // At 32500 the entry has 2.5 s left and shows 3, which passes in silence; '2' follows at 33000
    // as usual.
    driver.send({ type: 'tick', now: 32500 }).runTo(36000);
    expect(driver.heard.filter(([at]) => at > 1000)).toEqual([
      [33000, '2'],
      [34000, '1'],
      [34000, 'workout completed', 'FINISH', CUE_DELAY_MS],
    ]);
  });

  it('keeps every cue, late, when a throttled tab ticks about once a second', () => {
    const regular = new Driver([entry(1, 12), entry(2, 5)], { rest: 5 }).runTo(40000);
    const throttled = new Driver([entry(1, 12), entry(2, 5)], { rest: 5 });
    // Tick n comes at 1013 n, so it falls 13 ms further behind with each second: the cue due at
    // 26000 is heard at 26338.
    for (let t = 1013; t <= 40000; t += 1013) throttled.send({ type: 'tick', now: t });
    expect(throttled.heardTexts()).toEqual(regular.heardTexts());
    // Pairing by position works only because the texts were just found equal in number and order.
    const lateness = throttled.heard.map(([at], i) => at - regular.heard[i][0]);
    expect(Math.max(...lateness)).toBeLessThan(1013);
    expect(Math.min(...lateness)).toBeGreaterThanOrEqual(0);
  });

  it('acts on a press as the clock has it, even when no tick came before it', () => {
    const driver = new Driver([entry(1, 20), entry(2, 20)]).runTo(1000);
    // Skip has no effect during an exercise, so the state must first be brought up to 30000, where
    // the rest from 25000 is under way. Only then can the press end it.
    driver.send({ type: 'skip', now: 30000 });
    expect(driver.view()).toEqual(['exercise', 1, 20]);
    expect(driver.state.phaseStartedAt).toBe(30000);
  });
});

describe('more rest', () => {
  // A 20 s entry from 5000, then a 15 s rest from 25000.
  it('lengthens the rest under way by 20 s, with its last cues once, at the new end', () => {
    const driver = new Driver([entry(1, 20), entry(2, 20), entry(3, 20)]).runTo(35500);
    expect(driver.view()).toEqual(['rest', 0, 5]);
    // With 4.5 s left, 20 more make 24.5, shown as 25, and the end moves from 40000 to 60000. The
    // length grows from 15 to 35.
    driver.press('moreRest');
    expect(driver.view()).toEqual(['rest', 0, 25]);
    expect(activeCountdown(driver.state, driver.now)?.length).toBe(35);
    const before = driver.heard.length;
    expect(driver.runTo(59999).view()).toEqual(['rest', 0, 1]);
    expect(driver.runTo(60000).view()).toEqual(['exercise', 1, 20]);
    expect(driver.heard.slice(before).map(([at, text]) => [at, text])).toEqual([
      [57000, '3'],
      [58000, '2'],
      [59000, '1'],
      [59000, 'start'],
    ]);
    // The next rest is as long as chosen.
    expect(driver.runTo(80500).view()).toEqual(['rest', 1, 15]);
  });

  it.each([
    ['while getting ready', 1000, ['getReady', 0, 4]],
    ['during an exercise', 10000, ['exercise', 0, 15]],
  ] as const)('does nothing %s', (_, at, view) => {
    expect(new Driver([entry(1, 20), entry(2, 20)]).press('moreRest', at).view()).toEqual(view);
  });
});

describe('"End workout?"', () => {
  it('holds the session while it asks, and "keep going" runs it on from where it stood', () => {
    const driver = new Driver([entry(1, 20), entry(2, 20)]).runTo(10500).press('askClose');
    expect([driver.state.confirmingClose, isHeld(driver.state)]).toEqual([true, true]);
    expect(driver.runTo(60000).view()).toEqual(['exercise', 0, 15]);
    driver.press('keepGoing');
    expect([driver.state.confirmingClose, driver.state.paused]).toEqual([false, false]);
    // 14.5 s were left when it asked.
    expect(driver.runTo(74499).view()).toEqual(['exercise', 0, 1]);
    expect(driver.runTo(74500).view()).toEqual(['rest', 0, 15]);
  });

  it('leaves a session that was paused before it asked paused after "keep going"', () => {
    const driver = new Driver([entry(1, 20)]).runTo(10500).press('pause').press('askClose');
    // A second `askClose` while the question is open must not overwrite what is remembered about
    // the earlier pause.
    driver.press('askClose', 11000).press('keepGoing', 12000);
    expect([driver.state.confirmingClose, driver.state.paused]).toEqual([false, true]);
  });
});

describe('leaving the app', () => {
  // Entries of 30 s and a 10 s rest: the first ends at 35000. The app leaves at 20000, when
  // the first entry shows 15.
  const leftAt = 20000;
  // Leaves at `leftAt`, stays away for `ms` and returns the driver just after the return. The
  // checks inside hold for both outcomes: nothing moves while away, and coming back is silent even
  // when a phase has passed.
  const away = (ms: number) => {
    const driver = new Driver([entry(1, 30), entry(2, 30)], { rest: 10 }).runTo(leftAt);
    driver.press('leave');
    const before = driver.heard.length;
    // The background may still tick now and then; nothing moves for it.
    for (let t = leftAt + 1000; t < leftAt + ms; t += 7000) driver.send({ type: 'tick', now: t });
    expect(driver.view()).toEqual(['exercise', 0, 15]);
    expect(nextChangeAt(driver.state)).toBeUndefined();
    driver.send({ type: 'return', now: leftAt + ms });
    expect(driver.heard.length).toBe(before);
    return driver;
  };

  // Exactly 30 s still goes on by the clock: at 50000 the second entry, begun at 45000, has 25 s
  // left. Anything longer is held with the 15 s of the moment it left.
  it.each([
    ['10 s goes on by the clock', 10_000, ['exercise', 0, 5], false],
    ['just 30 s goes on by the clock', PAUSE_AWAY_AFTER_MS, ['exercise', 1, 25], false],
    ['31 s is held as it stood when it left', 31_000, ['exercise', 0, 15], true],
    ['10 min is held, not finished unseen', 600_000, ['exercise', 0, 15], true],
  ] as const)('for %s', (_, ms, view, held) => {
    const driver = away(ms);
    expect(driver.view()).toEqual(view);
    expect(isHeld(driver.state)).toBe(held);
  });

  it('resumes a held session with the 15 s it had left when it went', () => {
    const driver = away(120_000);
    // The return at 140000 left the session held, so this press resumes it, and the remaining 15 s
    // end at 165000.
    driver.press('pause', 150_000);
    expect(driver.runTo(164_999).view()).toEqual(['exercise', 0, 1]);
    expect(driver.runTo(165_000).view()).toEqual(['rest', 0, 10]);
  });
});

describe('edges', () => {
  it('leaves out entries whose exercise is missing', () => {
    const missing: ExerciseEntry = { ...entry(9, 20), exercise: undefined };
    // With no settings given, the level falls back to 0 and the rest to 30 s.
    const config = sessionConfig([entry(1, 20), missing, entry(2, 20)], undefined);
    expect(config.entries.map((e) => e.exercise?.id)).toEqual([1, 2]);
    expect([config.level, config.restSeconds]).toEqual([0, 30]);
  });

  it('does nothing at all for an empty session', () => {
    // With no entry to go to, the session stays in get-ready past its 5 s and gives no cues.
    const driver = new Driver([]).runTo(100000).press('next').press('skip');
    expect(driver.state.phase).toBe('getReady');
    expect(driver.heard).toEqual([]);
    expect(nextChangeAt(driver.state)).toBeUndefined();
    expect(currentEntry(driver.state)).toBeUndefined();
  });

  it('runs straight on through a rest of no length', () => {
    // The one press ends the entry and the empty rest together, so the next entry starts at 6000
    // with its full 20 s.
    const driver = new Driver([entry(1, 0), entry(2, 20)], { rest: 0 }).runTo(6000).press('next');
    expect(driver.view()).toEqual(['exercise', 1, 20]);
  });

  it('tells the screen when the shown seconds change next', () => {
    const driver = new Driver([entry(1, 20)]);
    expect(nextChangeAt(driver.state)).toBe(1000);
    driver.runTo(5000);
    expect(nextChangeAt(driver.state)).toBe(6000);
    // The value is a clock time, not a wait. Half a second of pause moves the change from 6000 to
    // 6500.
    driver.press('pause', 5300).press('pause', 5800);
    expect(nextChangeAt(driver.state)).toBe(6500);
  });
});
