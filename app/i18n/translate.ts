import { getLocales } from 'expo-localization';

import en, { type Translations } from './en';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every key of the English table, as `tx` and `translate` take it. */
export type TxKeyPath = Leaves<Translations>;

export type TxOptions = Record<string, string | number | null | undefined>;

// English is the only table: "en-US" and every other locale are served by it.
const tables: Record<string, Translations> = { en };

function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? 'en';
  } catch {
    return 'en';
  }
}

let locale = deviceLocale();

export function getLocale(): string {
  return locale;
}

export function setLocale(tag: string): void {
  locale = tag;
}

function tableFor(tag: string): Translations {
  return tables[tag] ?? tables[tag.split(/[-_]/)[0]] ?? en;
}

function lookup(table: unknown, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The text of `key` with its "{{name}}" placeholders filled from `options`. An unknown key reads as itself. */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  const text = lookup(tableFor(locale), key) ?? lookup(en, key) ?? key;
  if (!options) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? whole : String(value);
  });
}
