#!/usr/bin/env node
// iOS finds a bundled face by the names written inside the file, not by its file name: this
// writes copies of the app's faces (src/resources/fonts/*.ttf) into the iOS project with their
// family, full and PostScript names set to the name the styles use ("Balto-Book", "WVG", ...).
// Only the name table changes; every other table is copied byte for byte. Run it after a face
// changes and commit the copies.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'src', 'resources', 'fonts');
const targetDir = path.join(root, 'ios', 'Vantee', 'Fonts');

// Family, subfamily, unique id, full name, PostScript name, typographic family and subfamily,
// variation PostScript prefix: the names that say which face this is.
const REPLACED_IDS = new Set([1, 2, 3, 4, 6, 16, 17, 21, 22, 25]);

/**
 * Sums the buffer as big-endian 32-bit words, modulo 2^32. The zero padding lets a last partial
 * word count: 5 bytes are read as 8, two words.
 */
const checksum = buffer => {
  const padded = Buffer.alloc(Math.ceil(buffer.length / 4) * 4);
  buffer.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) {
    sum = (sum + padded.readUInt32BE(i)) % 0x100000000;
  }
  return sum;
};

/**
 * Walks the table directory: a 12-byte header, then one 16-byte entry per table. Each `data` is a
 * view into `font`, not a copy, so writing to it would change the font that was read.
 */
const readTables = font => {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({
      tag: font.toString('latin1', at, at + 4),
      data: font.subarray(offset, offset + length),
    });
  }
  return tables;
};

/**
 * Rebuilds the name table: records outside REPLACED_IDS keep their bytes, the others are dropped
 * and five of them written anew from `faceName`. Ids 16, 17, 21, 22 and 25 do not come back, so no
 * former family name outranks the new one.
 */
const nameTable = (original, faceName) => {
  const count = original.readUInt16BE(2);
  const stringsAt = original.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const record = {
      platformID: original.readUInt16BE(at),
      encodingID: original.readUInt16BE(at + 2),
      languageID: original.readUInt16BE(at + 4),
      nameID: original.readUInt16BE(at + 6),
    };
    const length = original.readUInt16BE(at + 8);
    const offset = stringsAt + original.readUInt16BE(at + 10);
    if (!REPLACED_IDS.has(record.nameID)) {
      records.push({
        ...record,
        bytes: original.subarray(offset, offset + length),
      });
    }
  }
  const names = {
    1: faceName,
    2: 'Regular',
    3: faceName,
    4: faceName,
    6: faceName,
  };
  Object.entries(names).forEach(([nameID, text]) => {
    records.push({
      platformID: 1,
      encodingID: 0,
      languageID: 0,
      nameID: Number(nameID),
      bytes: Buffer.from(text, 'latin1'),
    });
    // The Windows records hold big-endian UTF-16, while Node encodes only little-endian, hence the
    // byte swap.
    records.push({
      platformID: 3,
      encodingID: 1,
      languageID: 0x409,
      nameID: Number(nameID),
      bytes: Buffer.from(text, 'utf16le').swap16(),
    });
  });
  // The format wants the records in this order, and the new ones were added at the end.
  records.sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  // The strings start right after the records: 10 records put them at 6 + 10 * 12 = 126. The
  // offsets below count from there, not from the table's start.
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    header.writeUInt16BE(record.bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  return Buffer.concat([header, ...records.map(record => record.bytes)]);
};

const writeFont = (font, tables) => {
  // Readers may search the directory by halves, so its entries must be in ascending tag order.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  const directory = Buffer.alloc(12 + count * 16);
  font.copy(directory, 0, 0, 4);
  let power = 1;
  let log = 0;
  // Finds the largest power of two within `count`, for the header's search fields: 17 tables give
  // power 16 and log 4, so 256, 4 and 272 - 256 = 16 are written.
  while (power * 2 <= count) {
    power *= 2;
    log += 1;
  }
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(log, 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies = [];
  let offset = directory.length;
  sorted.forEach((table, i) => {
    // `head` is copied because its checksum adjustment is zeroed next, which must not reach the
    // source font. Both its own checksum and the whole file's are taken with that field at zero.
    const data = table.tag === 'head' ? Buffer.from(table.data) : table.data;
    if (table.tag === 'head') {
      data.writeUInt32BE(0, 8);
    }
    const at = 12 + i * 16;
    directory.write(table.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    // The entry records the true length; the padding only starts the next table on a four-byte
    // boundary.
    directory.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
    table.written = data;
  });
  const output = Buffer.concat([directory, ...bodies]);
  const head = sorted.find(table => table.tag === 'head');
  const headAt =
    directory.length +
    bodies
      .slice(0, sorted.indexOf(head))
      .reduce((total, body) => total + body.length, 0);
  // Makes the finished file sum to 0xb1b0afba. Adding 2^32 before the remainder keeps the result
  // from being negative when the checksum is the larger: 0xc0000000 gives 0xf1b0afba.
  output.writeUInt32BE(
    (0xb1b0afba - checksum(output) + 0x100000000) % 0x100000000,
    headAt + 8,
  );
  return output;
};

fs.mkdirSync(targetDir, { recursive: true });
fs.readdirSync(sourceDir)
  .filter(name => name.endsWith('.ttf'))
  .sort()
  .forEach(name => {
    // The file name decides the name written inside: Balto-Book.ttf becomes "Balto-Book", so
    // renaming a source file renames the face on iOS.
    const faceName = path.basename(name, '.ttf');
    const font = fs.readFileSync(path.join(sourceDir, name));
    const tables = readTables(font).map(table =>
      table.tag === 'name'
        ? { tag: 'name', data: nameTable(table.data, faceName) }
        : table,
    );
    fs.writeFileSync(path.join(targetDir, name), writeFont(font, tables));
    console.log(`ios/Vantee/Fonts/${name}: ${faceName}`);
  });
