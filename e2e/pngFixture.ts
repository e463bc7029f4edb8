/* Small generated PNG pictures for upload tests. */
import zlib from 'node:zlib';

/**
 * One CRC-32 remainder per byte value, worked out lowest bit first. The final `>>> 0` turns the
 * signed result into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
}

/** A w × h RGB picture with a colour ramp. */
export function pngPicture(w: number, h: number, seed = 0): Buffer {
  const head = Buffer.alloc(13);
  head.writeUInt32BE(w, 0);
  head.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 2 for RGB; the bytes left at zero select the standard
  // methods and no interlacing.
  head[8] = 8;
  head[9] = 2;
  // Each row starts with a filter byte, left at 0 for "none". With w = 2 a row takes 7 bytes, so
  // pixel (1, 1) starts at 7 + 1 + 3 = 11.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const at = y * (w * 3 + 1) + 1 + x * 3;
      raw[at] = (x * 20 + seed) & 0xff;
      raw[at + 1] = (y * 20) & 0xff;
      raw[at + 2] = 128;
    }
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', head), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
