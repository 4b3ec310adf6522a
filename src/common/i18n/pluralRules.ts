// The phone's form: the plural-rules polyfill, evaluated only on an engine without
// Intl.PluralRules.
if (typeof Intl.PluralRules !== 'function') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('intl-pluralrules');
}

export {};
