// How much of a built script each module takes, read from the source map beside it.
// Plain Node (CommonJS, no dependencies), so that Jest can test it as the scripts use it.
const { existsSync, readFileSync } = require('node:fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * How many characters of a script each module's code takes, by the source map beside it:
 * a map from module path to characters, "(no source)" for the code no module claims
 * (the module wrappers, the runtime's glue).
 */
function moduleSizesOf(scriptFile) {
  const mapFile = `${scriptFile}.map`;
  if (!existsSync(mapFile)) throw new Error(`no source map for ${scriptFile}`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sources = map.sources.map((source) => (source.startsWith('/') ? source : `/${source}`));
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const sizes = new Map();
  const add = (name, count) => sizes.set(name, (sizes.get(name) ?? 0) + count);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let claimed = 0;
    const segments = [];
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) sourceIndex += fields[1];
      segments.push({ column, source: fields.length >= 4 ? sources[sourceIndex] : undefined });
    }
    segments.forEach(({ column: start, source }, index) => {
      const end = index + 1 < segments.length ? segments[index + 1].column : length;
      const span = Math.max(0, end - start);
      claimed += span;
      add(source ?? '(no source)', span);
    });
    if (segments.length === 0 || segments[0].column > 0)
      add('(no source)', Math.max(0, length - claimed));
  });
  return sizes;
}

module.exports = { moduleSizesOf };
