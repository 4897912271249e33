// One exercise picture: 800x800, light background, the still key frame of the exercise's motion
// fitted to fill most of the frame (so a 50-point list thumbnail still reads).
import { body, draw, motion, variation } from './load-figure.mjs';

export const SIZE = 800;
export const { variationFor } = variation;

/** The still picture, and the share of the frame the figure's box covers. */
export function exerciseSvg(ex, warn = () => {}, frame) {
  const v = variationFor(ex.id);
  const m = motion.buildMotion(ex, v);
  for (const k of m.keys) for (const w of k.warnings) warn(w);
  const index = frame ?? m.still;
  const pose = motion.keyPose(m, index);
  const box = motion.poseBox(m, pose);
  const mirror = variation.facesLeft(ex.id, ex.twoSided);
  const t = draw.fitTransform(box, { width: SIZE, height: SIZE, mirror });
  const P = body.PALETTE;
  const dotX = v.dotX < 0.5 ? 120 + v.dotX * 160 : 520 + (v.dotX - 0.5) * 320;
  const dotY = 120 + v.dotY * 220;
  const w = (box.maxX - box.minX) * t.scale;
  const shapes = draw.backdrop(m, box, t, SIZE, SIZE, P);
  const drawing = draw.drawPose(m, pose, t, P, 'f');
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${P.background}"/>`,
    `<circle cx="${v.blobX.toFixed(1)}" cy="${v.blobY.toFixed(1)}" r="${v.blobR.toFixed(1)}" fill="#ecedf2"/>`,
    `<circle cx="${dotX.toFixed(1)}" cy="${dotY.toFixed(1)}" r="${v.dotR.toFixed(1)}" fill="#fde4dc"/>`,
    draw.drawingToSvg(shapes),
    `<ellipse cx="${SIZE / 2}" cy="${(t.floor + 5).toFixed(1)}" rx="${(w / 2 + 30).toFixed(1)}" ry="${Math.max(6, 12 * t.scale).toFixed(1)}" fill="${P.shadow}" opacity="0.8"/>`,
    draw.drawingToSvg(drawing.shapes, drawing.clips),
    '</svg>',
  ];
  const h = (box.maxY - box.minY) * t.scale;
  return {
    svg: parts.join(''),
    share: { width: w / SIZE, height: h / SIZE, area: (w * h) / SIZE ** 2 },
  };
}
