// Small document contents of our own, made when the back end starts: pictures as PNG and a one-page PDF.
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the remainder of one byte value after eight shifts, with 0xedb88320 XORed in
 * whenever the bit shifted out is one. Entry 128 shifts down to 1 in seven steps, and the eighth
 * makes it 0xedb88320. The final >>> 0 keeps entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG checksums require; empty input gives 0.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; PNG readers reject a
 * chunk that mixes these up.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A truecolour PNG whose pixel colours come from paint(x, y) as [r, g, b]. */
function png(width, height, paint) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Every row has one extra leading byte for its filter type, left at zero for "no filter". At
  // width 720 a row takes 2161 bytes, which is why pixels start at start + 1.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A paper slip with printed lines, wider than a phone screen. */
const receipt = png(720, 960, (x, y) => {
  const margin = x < 60 || x > 660 || y < 60 || y > 900;
  if (margin) return [214, 226, 233];
  // Bars six pixels high repeat every 48 rows, with a right edge that depends on y: at y = 96, 672
  // % 460 is 212, so x runs from 101 to 311.
  const line = y % 48 < 6 && x > 100 && x < 100 + ((y * 7) % 460);
  return line ? [40, 52, 64] : [252, 252, 248];
});

/** A small badge of stripes, narrower than a phone screen. */
const stamp = png(160, 120, (x, y) => (((x + y) >> 4) % 2 ? [0, 88, 133] : [169, 220, 236]));

/**
 * The text goes into a PDF string literal as it is, so it must hold no backslash or unbalanced
 * parenthesis.
 */
function pdf(text) {
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended. String length serves as byte offset because latin1
    // writes one byte per character; the first object starts at 9.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the line feed, since readers
  // find entries by position.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const sampleFiles = {
  receipt: { contentType: 'image/png', bytes: receipt },
  stamp: { contentType: 'image/png', bytes: stamp },
  record: { contentType: 'application/pdf', bytes: pdf('Service record - Veltrane sample document') },
};
