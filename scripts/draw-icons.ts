// Draws the home-screen icons (the ✶ in gold on ivory, as the page's SVG icon) into
// client/public/icons/ as PNG files: a vector star filled with 8×8 samples per pixel and written with
// Node's own zlib, so neither a font nor a drawing library is needed. The PNGs are committed; run
// this again after changing the star or its colours:
// npx esbuild scripts/draw-icons.ts --bundle --platform=node --format=esm --packages=external --outfile=.tmp/icons.mjs && node .tmp/icons.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { ICON_GOLD, ICON_PAPER } from "../engine/http/icon";

/** One icon: its file, its size, how much of it the star spans and the corner radius of the ivory. */
interface IconSpec {
  file: string;
  size: number;
  /** The star's outer radius as a share of the size. */
  star: number;
  /** The ivory's corner radius as a share of the size; 0 fills the square (no transparent corner). */
  corner: number;
}

/**
 * "any" icons keep the favicon's rounded square; the maskable one and Apple's fill the square (the
 * phone cuts its own shape) with the star inside the maskable safe circle (80% of the size).
 */
const ICONS: IconSpec[] = [
  { file: "icon-192.png", size: 192, star: 0.36, corner: 14 / 64 },
  { file: "icon-512.png", size: 512, star: 0.36, corner: 14 / 64 },
  { file: "icon-maskable-512.png", size: 512, star: 0.28, corner: 0 },
  { file: "apple-touch-icon.png", size: 180, star: 0.32, corner: 0 },
];

const SAMPLES = 8;

/** The ✶: six slender points around the centre, the first pointing up. */
function star(cx: number, cy: number, radius: number): [number, number][] {
  return Array.from({ length: 12 }, (_, i) => {
    const r = i % 2 === 0 ? radius : radius * 0.38;
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
  });
}

function inPolygon(x: number, y: number, poly: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inRoundedSquare(x: number, y: number, size: number, r: number): boolean {
  const cx = Math.min(Math.max(x, r), size - r);
  const cy = Math.min(Math.max(y, r), size - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
}

/** The icon's pixels, RGBA, row by row. */
function drawIcon(spec: IconSpec): Buffer {
  const { size } = spec;
  const poly = star(size / 2, size / 2, spec.star * size);
  const paper = rgb(ICON_PAPER);
  const gold = rgb(ICON_GOLD);
  const px = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let ground = 0;
      let ink = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const fx = x + (sx + 0.5) / SAMPLES;
          const fy = y + (sy + 0.5) / SAMPLES;
          if (!inRoundedSquare(fx, fy, size, spec.corner * size)) continue;
          ground++;
          if (inPolygon(fx, fy, poly)) ink++;
        }
      }
      const o = (y * size + x) * 4;
      const t = ground ? ink / ground : 0;
      for (let c = 0; c < 3; c++) px[o + c] = Math.round(paper[c] * (1 - t) + gold[c] * t);
      px[o + 3] = Math.round((255 * ground) / (SAMPLES * SAMPLES));
    }
  }
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG of square pixels. */
function png(size: number, rgba: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const out = join(dirname(fileURLToPath(import.meta.url)), "..", "client/public/icons");
mkdirSync(out, { recursive: true });
for (const spec of ICONS) {
  const file = png(spec.size, drawIcon(spec));
  writeFileSync(join(out, spec.file), file);
  console.log(`${spec.file}: ${spec.size}×${spec.size}, ${file.length} bytes`);
}
