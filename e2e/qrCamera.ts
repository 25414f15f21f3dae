import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The QR code of the text "hello" (version 1), one character per module, "." dark. */
const HELLO_QR = [
  '.......#.###.#.......',
  '.#####.#######.#####.',
  '.#...#.#....##.#...#.',
  '.#...#.###.###.#...#.',
  '.#...#.#.#.#.#.#...#.',
  '.#####.####.##.#####.',
  '.......#.#.#.#.......',
  '########....#########',
  '#####..##.#.##.#.#.#.',
  '.#.##.#.#..###.....##',
  '....##.##.###...#...#',
  '..#####.#.....#.#..##',
  '#.##.....#####....#.#',
  '########.#.#.####.##.',
  '.......######..#.#..#',
  '.#####.#....#.###....',
  '.#...#.###...#.#.##.#',
  '.#...#.#####..###.###',
  '.#...#.###..#........',
  '.#####.##....##....##',
  '.......#########.##.#',
];

/**
 * Writes a one-frame Y4M video of that code on white, for Chromium's fake camera
 * (--use-file-for-fake-video-capture), and answers its path.
 */
export function writeHelloQrVideo(): string {
  const width = 320;
  const height = 240;
  const scale = 8;
  const side = HELLO_QR.length * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const luma = Buffer.alloc(width * height, 255);
  HELLO_QR.forEach((row, y) => {
    [...row].forEach((module, x) => {
      if (module !== '.') return;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + y * scale + dy) * width + left + x * scale;
        luma.fill(0, start, start + scale);
      }
    });
  });
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // Inside the checkout's ignored test output; written whole and then renamed, so a run beside this one
  // never reads half a file.
  const folder = fileURLToPath(new URL('../test-results/fake-camera/', import.meta.url));
  mkdirSync(folder, { recursive: true });
  const path = `${folder}hello-qr.y4m`;
  const part = `${path}.${process.pid}`;
  writeFileSync(
    part,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  renameSync(part, path);
  return path;
}
