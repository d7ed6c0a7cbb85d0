// The demo's complaint files (one with a picture and a PDF attached), the complaint groups and the
// files those attachments are served from.

import { deflateSync } from 'node:zlib';
import type { StoredFile } from './files';
import { localDateTime } from './vehicles';

/**
 * Builds the complaint data in memory, with no files on disk. seedCrm links three sets by id: a
 * complaint lists its attachments, crmFileAttachments holds the bytes under the same ids, and
 * crmGroups holds the groups the complaints name. demoPng and demoPdf write their formats by hand,
 * and the PNG relies on chunk and crc32 for its framing. Complaint dates are counted back from the
 * moment of the call.
 */
export interface SeedAttachment {
  id: number;
  fileName: string;
  attachmentTypeId: number;
}

export interface SeedCrmFile {
  id: number;
  userId: number;
  userVINId: number;
  fileDate: string;
  /**
   * May be null, as in complaint 73, so readers cannot rely on a number.
   */
  fileNumber: string | null;
  description: string;
  requestGroupId: string;
  requestGroupName: string;
  attachments: SeedAttachment[];
}

const DEMO_USER = 1001;

function daysAgo(days: number, hours: number, minutes: number): string {
  const date = new Date();
  // setDate rolls over month ends: 3 days before 2 March in a common year is day -1, which becomes
  // 27 February.
  date.setDate(date.getDate() - days);
  date.setHours(hours, minutes, 0, 0);
  return localDateTime(date);
}

/** CRC-32 of PNG chunks. */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // Works bit by bit, lowest bit first, with the reversed polynomial. That is slow next to a
    // table but enough for one small picture.
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // JavaScript's bit operators give signed results. The shift by 0 makes the value unsigned,
  // without which writeUInt32BE would throw for half of all checksums.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4. The
  // length field in turn counts the data alone.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small picture of the demo: a blue square with a yellow one in its middle. */
export function demoPng(size = 96): Uint8Array<ArrayBuffer> {
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    // Each row of a PNG starts with a filter byte, 0 for none. At size 96 a row is 1 + 96 * 3 =
    // 289 bytes.
    rows.push(0);
    for (let x = 0; x < size; x++) {
      // The bounds are strict: at size 96 the inner square covers 25 to 71, which is 47 pixels
      // each way.
      const inner = x > size / 4 && x < (3 * size) / 4 && y > size / 4 && y < (3 * size) / 4;
      rows.push(...(inner ? [255, 187, 0] : [48, 63, 159]));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Follows width and height: 8 bits per channel, colour type 2 (RGB without alpha), then the
  // standard compression and filter methods and no interlacing. The three bytes pushed per pixel
  // depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
  return new Uint8Array(png);
}

/** A one-page PDF with one line of text. */
export function demoPdf(): Uint8Array<ArrayBuffer> {
  const text = 'Inspection report';
  // An object's number is its position plus one, and references such as 2 0 R rely on it, so
  // reordering the list breaks the links.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${44 + text.length} >>\nstream\nBT /F1 18 Tf 40 70 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Noted before the object is added, so it points at its first byte. Text length equals byte
    // offset only while the text stays within latin1.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Six entries for five objects, because entry 0 is the head of the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break is required.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}

export function seedCrm() {
  const crmFiles: SeedCrmFile[] = [
    {
      id: 71,
      userId: DEMO_USER,
      userVINId: 501,
      fileDate: daysAgo(3, 9, 5),
      fileNumber: 'CRM-140203',
      description: 'صدای تق‌تق از جلوبندی هنگام عبور از دست‌انداز، پس از تعویض لنت ترمز.',
      requestGroupId: 'g-2',
      requestGroupName: 'کیفیت خدمات تعمیرگاه',
      attachments: [
        { id: 8801, fileName: 'front-axle.png', attachmentTypeId: 1 },
        { id: 8802, fileName: 'inspection-report.pdf', attachmentTypeId: 2 },
      ],
    },
    {
      id: 72,
      userId: DEMO_USER,
      userVINId: 501,
      fileDate: daysAgo(12, 14, 30),
      fileNumber: 'CRM-140188',
      description: 'زمان انتظار برای پذیرش خودرو بیش از دو ساعت بود.',
      requestGroupId: 'g-1',
      requestGroupName: 'رفتار کارکنان',
      attachments: [],
    },
    {
      id: 73,
      userId: DEMO_USER,
      userVINId: 501,
      fileDate: daysAgo(40, 11, 0),
      fileNumber: null,
      description: 'قطعه سفارش داده شده پس از یک ماه هنوز تأمین نشده است.',
      requestGroupId: 'g-3',
      requestGroupName: 'تأمین قطعه',
      attachments: [],
    },
  ];
  // Ids and file names repeat those attached to complaint 71 and have to be changed together.
  const crmFileAttachments: StoredFile[] = [
    {
      id: 8801,
      userId: DEMO_USER,
      fileName: 'front-axle.png',
      type: 'image/png',
      bytes: demoPng(),
      userVINId: 501,
      featureListsId: 12,
    },
    {
      id: 8802,
      userId: DEMO_USER,
      fileName: 'inspection-report.pdf',
      type: 'application/pdf',
      bytes: demoPdf(),
      userVINId: 501,
      featureListsId: 12,
    },
  ];
  // The counters start past the seeded values: ids end at 73, and 140204 follows the highest file
  // number, 140203.
  return {
    crmFiles,
    crmFileAttachments,
    crmGroups: [
      { text: 'رفتار کارکنان', value: 'g-1' },
      { text: 'کیفیت خدمات تعمیرگاه', value: 'g-2' },
      { text: 'تأمین قطعه', value: 'g-3' },
    ],
    nextCrmFileId: 100,
    nextCrmFileNumber: 140204,
  };
}
