import type { FlatNamespace, ParseKeys, TypeOptions } from 'i18next';

type DefaultNamespace = TypeOptions['defaultNS'];

/** Every text table, the default one first: a key without a namespace is the default table's. */
export type TextNamespaces = readonly [
  DefaultNamespace,
  ...Exclude<FlatNamespace, DefaultNamespace>[],
];

/** A key of the app's text tables: "namespace:path", or a path of the default table. */
export type TextKey = ParseKeys<TextNamespaces>;

/** A key of a text or of a group of texts, which is read whole (`returnObjects`). */
export type TextGroupKey = ParseKeys<TextNamespaces, { returnObjects: true }>;

/**
 * The translation function of the zh-TW tables: a key and the values of its
 * placeholders give the text. The caller passes it in, since the tables live above
 * this layer; their keys are known to the type-check all the same.
 */
export type Translate = (key: TextKey, values?: Record<string, string | number>) => string;
