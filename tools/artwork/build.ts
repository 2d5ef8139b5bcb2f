// Writes every picture's SVG source under tools/artwork/svg/ and renders the PNGs (and the
// loading GIF) into src/assets/images/. Run with `npx tsx tools/artwork/build.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { loadingFrames, pictures } from './pictures';

const root = join(__dirname, '..', '..');
const sourceDir = join(__dirname, 'svg');
const imageDir = join(root, 'src', 'assets', 'images');

async function main() {
  mkdirSync(sourceDir, { recursive: true });
  mkdirSync(imageDir, { recursive: true });
  // Pictures are rendered one at a time, and a failed render rejects main() and stops the run with
  // the earlier files already written.
  for (const picture of pictures) {
    writeFileSync(join(sourceDir, `${picture.name}.svg`), picture.svg);
    await sharp(Buffer.from(picture.svg))
      .png({ compressionLevel: 9, palette: true })
      .toFile(join(imageDir, `${picture.name}.png`));
  }
  const frames = loadingFrames();
  // Promise.all keeps the order of its input, so rendered[3] is frame 3 whichever render ends
  // first. Flattening blends the half-transparent dots into white, because a GIF pixel is either
  // opaque or fully transparent.
  const rendered = await Promise.all(
    frames.map((frame) =>
      sharp(Buffer.from(frame)).flatten({ background: '#FFFFFF' }).png().toBuffer(),
    ),
  );
  frames.forEach((frame, index) =>
    writeFileSync(join(sourceDir, `gif-loading-${index}.svg`), frame),
  );
  // Each buffer becomes one page of the animation: twelve frames of 80 ms make a turn of 960 ms,
  // and loop 0 repeats it without end.
  await sharp(rendered, { join: { animated: true } })
    .gif({ delay: 80, loop: 0 })
    .toFile(join(imageDir, 'gif-loading.gif'));
  console.log(`${pictures.length} pictures and the loading animation written`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
