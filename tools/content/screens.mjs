// The fixed pictures and sounds of the app: screen art, special tiles, quiz animation, launcher icons, cues.
import { writeFileSync } from 'node:fs';

import gifenc from 'gifenc';
import sharp from 'sharp';

import { loseSVG, ratingStarSVG, silenceSVG, starSVG, winSVG } from './badgeArt.mjs';
import { codeVersion, hashOf } from './hash.mjs';
import { adaptiveIconSVG, iconSVG, notificationIconSVG, quizFrameSVG, splashSVG } from './iconArt.mjs';
import { abs, ASSETS_DIR, GIFS_DIR, IMAGES_DIR, SOUNDS_DIR } from './paths.mjs';
import { NEWZUFFLER_TILE } from './plan.mjs';
import { writeBeside } from './scratch.mjs';
import { backgroundSVG, bannerSVG, quoteLockSVG } from './screenArt.mjs';
import { makeCueFile } from './sounds.mjs';
import { newzufflerTileSVG, questionTileSVG } from './specialTileArt.mjs';

// gifenc is CommonJS without named exports
const { GIFEncoder, applyPalette, quantize } = gifenc;

/**
 * Used both as the loop length and as the total given to `quizFrameSVG`. With 12 frames, nine last
 * 90 ms and three 400 ms, so one pass takes 2010 ms.
 */
const QUIZ_FRAMES = 12;
/**
 * `palette` reduces the picture to an indexed PNG of at most 256 colours, which makes it smaller;
 * `pngFull` keeps full colour for art that needs it.
 */
const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true });
const pngFull = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 });
const jpeg = (svg, quality) => sharp(Buffer.from(svg)).jpeg({ quality, mozjpeg: true });

/**
 * `file` is the scratch path from `writeBeside`, like that of any other render, so the GIF must be
 * completely on disk when the promise resolves.
 */
async function writeQuizGif(file) {
  const gif = GIFEncoder();
  for (let t = 0; t < QUIZ_FRAMES; t++) {
    // The quantizer reads four bytes per pixel, hence the forced alpha channel and raw output.
    const { data, info } = await sharp(Buffer.from(quizFrameSVG(t, QUIZ_FRAMES, 256)))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Each frame gets a palette of its own, so the colours of one frame do not use up the 256
    // slots of another.
    const palette = quantize(data, 256);
    // the last frames show the colours; they hold longer so the reveal reads
    gif.writeFrame(applyPalette(data, palette), info.width, info.height, {
      palette,
      delay: t >= QUIZ_FRAMES - 3 ? 400 : 90,
    });
  }
  // This writes the GIF's end marker, so it must come before the bytes are taken.
  gif.finish();
  writeFileSync(file, gif.bytes());
}

const picture = (out, module, render) => ({ out, label: out, module, render });

/** Every fixed output with the hash of the code that draws it. */
export function staticJobs() {
  // Each render is a function, so listing the jobs draws nothing. `module` must name the file that
  // holds the drawing code, since the hash is built from it.
  const jobs = [
    picture(`${IMAGES_DIR}/background.jpg`, 'screenArt.mjs', (f) => jpeg(backgroundSVG(), 82).toFile(f)),
    picture(`${IMAGES_DIR}/banner-background.jpg`, 'screenArt.mjs', (f) => jpeg(bannerSVG(), 85).toFile(f)),
    picture(`${IMAGES_DIR}/quote_lock.png`, 'screenArt.mjs', (f) => png(quoteLockSVG()).toFile(f)),
    picture(`${IMAGES_DIR}/silence.png`, 'badgeArt.mjs', (f) => png(silenceSVG()).toFile(f)),
    picture(`${IMAGES_DIR}/star.png`, 'badgeArt.mjs', (f) => png(starSVG()).toFile(f)),
    picture(`${IMAGES_DIR}/rating_star.png`, 'badgeArt.mjs', (f) => png(ratingStarSVG()).toFile(f)),
    picture(`${IMAGES_DIR}/mini_game_win.png`, 'badgeArt.mjs', (f) => png(winSVG()).toFile(f)),
    picture(`${IMAGES_DIR}/mini_game_lose.png`, 'badgeArt.mjs', (f) => png(loseSVG()).toFile(f)),
    picture(`${IMAGES_DIR}/zufflers/question/question_mark.png`, 'specialTileArt.mjs', (f) =>
      png(questionTileSVG()).toFile(f),
    ),
    picture(NEWZUFFLER_TILE, 'specialTileArt.mjs', (f) => png(newzufflerTileSVG()).toFile(f)),
    picture(`${GIFS_DIR}/quiz_image.gif`, 'iconArt.mjs', writeQuizGif),
    picture(`${ASSETS_DIR}/icon.png`, 'iconArt.mjs', (f) => pngFull(iconSVG()).flatten().toFile(f)),
    picture(`${ASSETS_DIR}/adaptive-icon.png`, 'iconArt.mjs', (f) => pngFull(adaptiveIconSVG()).toFile(f)),
    picture(`${ASSETS_DIR}/notification-icon.png`, 'iconArt.mjs', (f) =>
      png(notificationIconSVG()).toFile(f),
    ),
    picture(`${ASSETS_DIR}/splash.png`, 'iconArt.mjs', (f) => pngFull(splashSVG()).toFile(f)),
  ];
  const own = codeVersion('screens.mjs', 'characterArt.mjs');
  // The output path is part of the hash, so pictures drawn by the same module still get different
  // hashes.
  for (const j of jobs) j.hash = hashOf(own, codeVersion(j.module), j.out);
  const cueVersion = codeVersion('cues.mjs', 'voice.mjs', 'soundCheck.mjs', 'level.mjs', 'sounds.mjs');
  // Cues join after the loop above because they have no `module` to hash; their version comes from
  // the sound code instead.
  for (const cue of ['success.mp3', 'wrong.mp3']) {
    jobs.push({ out: `${SOUNDS_DIR}/${cue}`, label: cue, cue, hash: hashOf(cueVersion, cue) });
  }
  return jobs;
}

/**
 * The `cue` field decides the route: cue jobs have no `render`, and pictures have no `cue`. A
 * picture whose render throws leaves the previous file in place.
 */
export async function makeStatic(job) {
  if (job.cue) return makeCueFile(job);
  await writeBeside(abs(job.out), job.render);
}
