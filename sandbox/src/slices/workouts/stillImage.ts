import { deflateSync } from 'node:zlib';

const WIDTH = 320;
const HEIGHT = 180;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function seedOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return Math.abs(hash);
}

/**
 * A video still for the stand-ins of the video services: a gradient in a colour picked from the
 * video id, with a white play mark, so each video's picture is told apart on screen.
 */
export function videoStill(videoId: string): Buffer {
  const seed = seedOf(videoId);
  const [r, g, b] = [40 + (seed % 120), 60 + ((seed >> 3) % 120), 110 + ((seed >> 6) % 120)];
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) {
      const shade = 0.55 + (0.45 * (x + y)) / (WIDTH + HEIGHT);
      const dx = x - WIDTH / 2 + 12;
      const dy = Math.abs(y - HEIGHT / 2);
      const isPlayMark = dx >= 0 && dx <= 36 && dy <= 22 - (dx * 22) / 36;
      const at = 1 + x * 3;
      row[at] = isPlayMark ? 255 : Math.round(r * shade);
      row[at + 1] = isPlayMark ? 255 : Math.round(g * shade);
      row[at + 2] = isPlayMark ? 255 : Math.round(b * shade);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
