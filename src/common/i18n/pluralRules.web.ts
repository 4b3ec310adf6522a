// The browser's form: every browser the app supports has Intl.PluralRules, so the web
// build holds no polyfill for it.
export {};
