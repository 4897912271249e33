/*
 * Runs the exercise art data through the motion code and collects offenders by name, so one
 * failing assertion lists them all instead of stopping at the first.
 */
import art from '../../scripts/content/exercise-art.json';
import { type FigureSource, checkMotion, sequenceKey } from './motion';

const list = art as FigureSource[];
const nameOf = (ex: FigureSource) => (ex as FigureSource & { name: string }).name;

describe('every exercise in the catalogue', () => {
  it('moves through key frames of its own', () => {
    // A missing motion is tested first, so `frames` is never read from undefined; a single frame
    // also fails.
    expect(list.filter((ex) => !ex.motion || ex.motion.frames.length < 2).map(nameOf)).toEqual([]);
  });

  it('solves every frame and every moment between them above the floor', () => {
    const problems = list.flatMap((ex) => checkMotion(ex).map((p) => `${nameOf(ex)}: ${p}`));
    expect(problems).toEqual([]);
  });

  it('differs from every other exercise in its frames', () => {
    const seen = new Map<string, string>();
    const same: string[] = [];
    for (const ex of list) {
      const key = sequenceKey(ex);
      const other = seen.get(key);
      // The first holder of a key stays in the map, so identical A, B and C report "B = A" and "C
      // = A".
      if (other) same.push(`${nameOf(ex)} = ${other}`);
      else seen.set(key, nameOf(ex));
    }
    expect(same).toEqual([]);
  });
});
