// Small generated images for team logos and country flags, so the app shows something real
// without any image files in the repository.
import { deflateSync } from 'node:zlib';

import { hashString } from './prng';

/**
 * One CRC-32 remainder for each byte value, worked out once at load, so crc32 needs a single
 * lookup per byte. The final unsigned shift keeps entries from being negative.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript. The unsigned shift is needed because
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. The 13-byte header
 * therefore becomes a chunk of 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Takes the hue in degrees and the other two from 0 to 1, and returns red, green and blue from 0
 * to 255. Hue 0 with saturation 1 and lightness 0.5 gives 255, 0, 0.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A round badge in two colours taken from the text's hash, `size` pixels square. */
export function logoPng(text: string, size: number): Buffer {
  const h = hashString(text);
  const outer = hsl(h % 360, 0.6, 0.4);
  const inner = hsl((h >>> 9) % 360, 0.7, 0.6);
  // Four bytes per pixel plus the filter byte that PNG puts before each row: 129 bytes for a width
  // of 32.
  const stride = size * 4 + 1;
  // The buffer starts zero-filled, which is why skipped corner pixels end up fully transparent.
  const raw = Buffer.alloc(stride * size);
  const c = (size - 1) / 2;
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      const o = y * stride + 1 + x * 4;
      if (d > r) continue; // transparent corner
      const [red, green, blue] = d < r * 0.55 ? inner : outer;
      raw[o] = red;
      raw[o + 1] = green;
      raw[o + 2] = blue;
      raw[o + 3] = 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function escapeXml(text: string): string {
  // Numeric references work in both element text and attributes: "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const FLAG_COLOURS = ['#c8102e', '#ffffff', '#003da5', '#009b3a', '#fcd116', '#000000', '#ff8200'];

/** A three-stripe flag whose colours and direction come from the text's hash. */
export function flagSvg(text: string): string {
  const h = hashString(text);
  // The unsigned shift keeps the index from going negative. The picks are independent, so stripes
  // can share a colour.
  const pick = (shift: number) => FLAG_COLOURS[(h >>> shift) % FLAG_COLOURS.length] ?? '#888888';
  const colours = [pick(0), pick(5), pick(10)];
  const vertical = (h & 0x8000) !== 0;
  const stripes = colours
    .map((fill, i) =>
      vertical
        ? `<rect x="${i * 20}" y="0" width="20" height="40" fill="${fill}"/>`
        : `<rect x="0" y="${(i * 40) / 3}" width="60" height="${40 / 3}" fill="${fill}"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">` +
    `<title>${escapeXml(text)}</title>${stripes}</svg>`
  );
}
