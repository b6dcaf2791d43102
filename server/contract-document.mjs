// A one-page PDF of a sample contract, written by hand: a few text lines in a built-in font.

const escapePdfText = (text) =>
  String(text)
    .replace(/[\\()]/g, (sign) => `\\${sign}`)
    .replace(/[^\x20-\x7e]/g, '?');

/**
 * Both dates in `details` must be strings, since `slice` throws on null or undefined; any other
 * missing field is simply printed as the word "undefined".
 */
export function contractDocumentPdf(contract) {
  const { details } = contract;
  const lines = [
    ['F2', 18, 'Vehicle Service Contract'],
    ['F1', 12, `Contract number: ${details.policy}`],
    ['F1', 12, `Application number: ${details.appNumber}`],
    ['F1', 12, `Customer: ${details.customerName}`],
    ['F1', 12, `Address: ${details.cusAddress}`],
    ['F1', 12, `Vehicle: ${details.year} ${details.make} ${details.model}`],
    ['F1', 12, `VIN: ${details.vin}`],
    ['F1', 12, `Coverage: ${details.coverage}`],
    ['F1', 12, `Term: ${details.saleDate.slice(0, 10)} to ${details.expirationDate.slice(0, 10)}`],
    ['F1', 10, 'Sample document of the local back end.'],
  ];
  // Each line is its own BT/ET block, so its position counts from the page origin: the first
  // baseline is at 720, the second at 692, the tenth at 468.
  const text = lines
    .map(
      ([font, size, line], index) => `BT /${font} ${size} Tf 72 ${720 - index * 28} Td (${escapePdfText(line)}) Tj ET`,
    )
    .join('\n');

  // Array order fixes the object numbers (index + 1), and references such as `4 0 R` are written
  // by hand, so moving or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  ];

  let body = '%PDF-1.4\n';
  const offsets = [];
  // An offset is taken before its object is appended: the 9-byte header puts object 1 at 9, and
  // its 49 bytes put object 2 at 58.
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the required free entry, hence the count of 7 for six objects. Each entry must stay
  // exactly 20 bytes, including the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
