// Jest runs as iOS, where `index.native.ts` would win over `index.ts`. Our own
// platform adapters must resolve to their in-memory forms (`index.ts`) in tests, so
// the native SDKs are never loaded. A test of a native form names it outright
// (`./index.native`) and gets it.
const path = require('node:path');

// A line icon imported on its own ("iconoir-react-native/icons/<Member>", see metro.config.js).
const LINE_ICON_PREFIX = 'iconoir-react-native/icons/';

const platformDir = `${path.sep}src${path.sep}platform${path.sep}`;

module.exports = (request, options) => {
  if (request.startsWith(LINE_ICON_PREFIX)) {
    const member = request.slice(LINE_ICON_PREFIX.length);
    const folder = path.join(path.dirname(require.resolve('iconoir-react-native')), 'regular');
    return path.join(folder, `${member}.js`);
  }
  const resolved = options.defaultResolver(request, options);
  const namesNativeForm = /\.(native|ios|android)(\.tsx?)?$/.test(request);
  if (
    !namesNativeForm &&
    resolved.includes(platformDir) &&
    /\.(native|ios|android)\.tsx?$/.test(resolved)
  ) {
    const candidates = ['.ts', '.tsx'].map((ext) =>
      resolved.replace(/\.(native|ios|android)\.tsx?$/, ext),
    );
    const found = candidates.find((candidate) => require('node:fs').existsSync(candidate));
    if (found) return found;
  }
  return resolved;
};
