// npm test: install what is missing, then type-check, lint, Jest, the web split's check and
// the browser suite.
import { ensureInstalled, runOrExit } from './lib.mjs';

ensureInstalled();
runOrExit('type-check', 'npx', ['tsc', '--noEmit']);
runOrExit('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
runOrExit('format check', 'npx', ['prettier', '--check', '.']);
runOrExit('unit and component tests (Jest)', 'npx', ['jest', '--ci']);
runOrExit('web split (production web export)', process.execPath, ['scripts/check-web-split.mjs']);
runOrExit('end-to-end tests (Playwright in headless Chromium)', process.execPath, [
  'scripts/e2e.mjs',
]);
console.log('\n✔ all checks passed');
