// The container of the app's vector animations: a dotLottie file is a zip, stored without
// compression here, of a manifest and the Lottie animations it names. Used by the scripts
// that draw the animations (draw-onboarding-animation.mjs, draw-explore-animation.mjs,
// draw-raffle-slider-animations.mjs).
import { Buffer } from 'node:buffer';
import { crc32 } from 'node:zlib';

/** A buffer of `size` bytes with the given little-endian fields ([offset, bytes, value]). */
function record(size, fields) {
  const buffer = Buffer.alloc(size);
  for (const [at, bytes, value] of fields) {
    if (bytes === 2) buffer.writeUInt16LE(value, at);
    else buffer.writeUInt32LE(value, at);
  }
  return buffer;
}

/** A dotLottie file (a zip stored without compression) of the given [name, text] files. */
export function dotLottie(files) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, text] of files) {
    const data = Buffer.from(text, 'utf8');
    const nameBytes = Buffer.from(name, 'utf8');
    // Checksum, stored and original size, name length: in both of the file's headers.
    const described = (at) => [
      [at, 4, crc32(data)],
      [at + 4, 4, data.length],
      [at + 8, 4, data.length],
      [at + 12, 2, nameBytes.length],
    ];
    const local = record(30, [[0, 4, 0x04034b50], [4, 2, 20], ...described(14)]);
    const central = record(46, [
      [0, 4, 0x02014b50],
      [4, 2, 20],
      [6, 2, 20],
      ...described(16),
      [42, 4, offset],
    ]);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = record(22, [
    [0, 4, 0x06054b50],
    [8, 2, files.length],
    [10, 2, files.length],
    [12, 4, directory.length],
    [16, 4, offset],
  ]);
  return Buffer.concat([...locals, directory, end]);
}
