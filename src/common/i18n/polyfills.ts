// The translation library formats language codes with Intl.getCanonicalLocales and
// picks plural rules through Intl.PluralRules; some JavaScript engines ship neither.
// Loaded by the entry before anything else, so both exist before the library runs.
import './pluralRules';

import { installGetCanonicalLocales } from './canonicalLocales';

installGetCanonicalLocales(Intl);
