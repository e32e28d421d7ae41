/**
 * Draws the app's own raster images into app/assets/:
 * - gym_icon.png: rasterised here from signed-distance shapes, no image tooling needed;
 * - home_splash_bg.jpg and powered_by_giphy.png: laid out in HTML and captured with headless
 *   Chromium (CHROMIUM or /usr/bin/chromium), which picks JPEG or PNG from the file extension.
 *
 * Usage: node scripts/assets/build-raster-assets.mjs
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'app/assets');
const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';

// ---------- PNG ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGBA, 8 bits per channel, every scanline unfiltered. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- gym icon ----------

/** Signed distance to a rounded box centred on the origin (negative inside). */
function roundedBox(x, y, halfW, halfH, radius) {
  const qx = Math.abs(x) - halfW + radius;
  const qy = Math.abs(y) - halfH + radius;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

function dumbbell(x, y) {
  // Drawn along the x axis and mirrored, so each part is stated once.
  const ax = Math.abs(x);
  const parts = [
    roundedBox(x, y, 112, 15, 15),
    roundedBox(ax - 88, y, 20, 96, 16),
    roundedBox(ax - 130, y, 16, 64, 14),
    roundedBox(ax - 156, y, 14, 20, 10),
  ];
  return Math.min(...parts);
}

function drawGymIcon(size) {
  const blue = [0x00, 0x62, 0xff];
  const white = [0xff, 0xff, 0xff];
  const samples = 4;
  const angle = -Math.PI / 4;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const scale = size / 512;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let tile = 0;
      let mark = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / scale - 256;
          const y = (py + (sy + 0.5) / samples) / scale - 256;
          if (roundedBox(x, y, 256, 256, 112) <= 0) {
            tile++;
            if (dumbbell(x * cos - y * sin, x * sin + y * cos) <= 0) mark++;
          }
        }
      }
      const i = (py * size + px) * 4;
      const t = mark / Math.max(tile, 1);
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(blue[c] * (1 - t) + white[c] * t);
      rgba[i + 3] = Math.round((255 * tile) / (samples * samples));
    }
  }
  return encodePng(size, size, rgba);
}

// ---------- HTML captures ----------

function capture(html, file, width, height, transparent) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'raster-assets-'));
  try {
    const page = path.join(dir, 'page.html');
    fs.writeFileSync(page, html);
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        `--window-size=${width},${height}`,
        ...(transparent ? ['--default-background-color=00000000'] : []),
        `--screenshot=${file}`,
        pathToFileURL(page).href,
      ],
      { stdio: 'ignore' },
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const splashHtml = `<!doctype html><html><head><style>
  html, body { margin: 0; width: 1080px; height: 1920px; overflow: hidden; background: #07090f; }
  .base { position: absolute; inset: 0;
    background: linear-gradient(165deg, #141a2e 0%, #0b0f1c 45%, #07080d 100%); }
  .blob { position: absolute; border-radius: 50%; filter: blur(120px); }
  .a { width: 900px; height: 900px; left: -300px; top: 120px; background: rgba(0, 98, 255, 0.35); }
  .b { width: 760px; height: 760px; right: -260px; top: 760px; background: rgba(120, 60, 220, 0.28); }
  .c { width: 640px; height: 640px; left: 120px; bottom: -260px; background: rgba(0, 170, 200, 0.2); }
  .ring { position: absolute; border-radius: 50%; border: 2px solid rgba(255, 255, 255, 0.06); }
  .r1 { width: 1300px; height: 1300px; left: 300px; top: -420px; }
  .r2 { width: 900px; height: 900px; left: -380px; top: 1100px; }
  .band { position: absolute; width: 1800px; height: 260px; left: -360px; top: 980px;
    transform: rotate(-24deg); filter: blur(40px); background: linear-gradient(90deg, rgba(255,255,255,0), rgba(255,255,255,0.07), rgba(255,255,255,0)); }
  .shade { position: absolute; inset: 0;
    background: linear-gradient(180deg, rgba(0,0,0,0) 40%, rgba(0,0,0,0.55) 100%); }
</style></head><body>
  <div class="base"></div><div class="blob a"></div><div class="blob b"></div><div class="blob c"></div>
  <div class="ring r1"></div><div class="ring r2"></div><div class="band"></div><div class="shade"></div>
</body></html>`;

function giphyHtml() {
  const fonts = path.join(root, 'node_modules/@expo-google-fonts/poppins');
  const face = (weight, file) =>
    `@font-face { font-family: Badge; font-weight: ${weight}; src: url('${pathToFileURL(path.join(fonts, file)).href}'); }`;
  return `<!doctype html><html><head><style>
  ${face(400, '400Regular/Poppins_400Regular.ttf')}
  ${face(700, '700Bold/Poppins_700Bold.ttf')}
  html, body { margin: 0; width: 200px; height: 44px; overflow: hidden; background: transparent; }
  .badge { box-sizing: border-box; width: 200px; height: 44px; border-radius: 8px; background: #000;
    color: #fff; display: flex; align-items: center; justify-content: center; gap: 6px;
    font-family: Badge, 'Liberation Sans', sans-serif; font-size: 15px; letter-spacing: 0.2px; }
  b { font-weight: 700; letter-spacing: 0.8px; }
</style></head><body><div class="badge"><span>Powered by</span><b>GIPHY</b></div></body></html>`;
}

fs.mkdirSync(outDir, { recursive: true });
fs.writeFileSync(path.join(outDir, 'gym_icon.png'), drawGymIcon(512));
capture(splashHtml, path.join(outDir, 'home_splash_bg.jpg'), 1080, 1920, false);
capture(giphyHtml(), path.join(outDir, 'powered_by_giphy.png'), 200, 44, true);
