// The figure model the app draws live, loaded for the build-time pictures: one copy of the
// geometry, poses and motions serves both.
import { register } from 'node:module';

register('./ts-hooks.mjs', import.meta.url);

const at = (name) => new URL(`../../content/figure/${name}.ts`, import.meta.url).href;

export const body = await import(at('body'));
export const poses = await import(at('library'));
export const motion = await import(at('motion'));
export const draw = await import(at('draw'));
export const variation = await import(at('variation'));
