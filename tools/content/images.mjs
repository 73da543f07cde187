// Character pictures: SVG drawn by cardArt, or a maintainer's picture, written as webp at the catalogue's sizes.
import sharp from 'sharp';

import { profileSVG, tileSVG } from './cardArt.mjs';
import { abs } from './paths.mjs';
import { writeBeside } from './scratch.mjs';

export const PROFILE_SIZE = 512;
export const TILE_SIZE = { width: 256, height: 320 };
const WEBP = { quality: 80, effort: 4 };

export function makeImage(job) {
  return writeBeside(abs(job.out), (out) => drawImage(job, out));
}

async function drawImage(job, out) {
  const size = job.kind === 'portrait' ? TILE_SIZE : { width: PROFILE_SIZE, height: PROFILE_SIZE };
  if (job.override) {
    // a real picture is cropped to fill the frame, the way the app's image views show it
    await sharp(abs(job.override))
      .rotate()
      .resize({ ...size, fit: 'cover' })
      .webp(WEBP)
      .toFile(out);
    return;
  }
  const svg =
    job.kind === 'portrait'
      ? tileSVG(job.art, job.name, job.rarity)
      : profileSVG(job.art, job.skinArt, job.n);
  await sharp(Buffer.from(svg)).resize(size).webp(WEBP).toFile(out);
}
