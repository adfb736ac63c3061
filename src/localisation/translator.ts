// The translation object's machinery: lookup in the asked language, then (with fallback) its
// shorter forms and the default language, and `{{name}}` / `%{name}` placeholders. It answers as
// the translation library it replaces did for the tables and options the app has (flat texts;
// placeholder values, `locale`, `scope`, `defaultValue`), without the number, date and plural
// helpers, whose lodash, bignumber and plural rules the first screen would otherwise load and run.

type Options = Record<string, unknown>;
type Tree = Record<string, unknown>;

/** Text for a placeholder whose value is missing (or null). */
export type PlaceholderText = (
  translator: Translator,
  placeholder: string,
  message: string,
  options: Options,
) => string;

const SEPARATOR = '.';
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

// a value's kind as the missing-text names it: "null", "undefined", "number", or the class name
const typeName = (value: unknown): string => {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return (
    (value as { constructor?: { name?: string } }).constructor?.name?.toLowerCase() || 'object'
  );
};

const isPlainObject = (value: unknown): value is Tree =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

// deep merge of plain objects; undefined never replaces a value
const mergeInto = (target: Tree, source: Tree): void => {
  for (const [key, value] of Object.entries(source)) {
    if (isPlainObject(value)) {
      if (!isPlainObject(target[key])) target[key] = {};
      mergeInto(target[key] as Tree, value);
    } else if (value !== undefined || !(key in target)) {
      target[key] = value;
    }
  }
};

export class Translator {
  translations: Record<string, Tree> = {};
  enableFallback = false;
  missingPlaceholder: PlaceholderText = (_translator, placeholder) =>
    `[missing "${placeholder}" value]`;
  nullPlaceholder: PlaceholderText = (translator, placeholder, message, options) =>
    translator.missingPlaceholder(translator, placeholder, message, options);

  private currentLocale = 'en';
  private fallbackLocale = 'en';
  private changeHandlers: ((translator: Translator) => void)[] = [];
  private changes = 0;

  constructor(translations: Record<string, Tree> = {}) {
    this.store(translations);
  }

  /** Merges tables into the ones held; listeners hear of it. */
  store(translations: Record<string, Tree>): void {
    mergeInto(this.translations, translations);
    this.hasChanged();
  }

  get locale(): string {
    return this.currentLocale || this.defaultLocale || 'en';
  }

  set locale(locale: string) {
    const changed = this.currentLocale !== this.checkedLocale(locale);
    this.currentLocale = locale;
    if (changed) this.hasChanged();
  }

  get defaultLocale(): string {
    return this.fallbackLocale || 'en';
  }

  set defaultLocale(locale: string) {
    const changed = this.fallbackLocale !== this.checkedLocale(locale);
    this.fallbackLocale = locale;
    if (changed) this.hasChanged();
  }

  /** How many times the tables or a language changed. */
  get version(): number {
    return this.changes;
  }

  /** Calls `listener` after every change; returns its removal. */
  onChange(listener: (translator: Translator) => void): () => void {
    this.changeHandlers.push(listener);
    return () => {
      this.changeHandlers.splice(this.changeHandlers.indexOf(listener), 1);
    };
  }

  /** The text of `scope`; a path that ends inside a text can give what lies there. */
  t(scope: string, options?: Options): string {
    return this.translate(scope, options) as string;
  }

  translate(scope: string, givenOptions?: Options): unknown {
    const options: Options = { ...givenOptions };
    let fallbackText: unknown;
    if (isSet(options.defaultValue)) {
      const { defaultValue } = options;
      fallbackText =
        typeof defaultValue === 'function' ? defaultValue(this, scope, options) : defaultValue;
      delete options.defaultValue;
    }

    let translation = isSet(scope) ? this.lookup(scope, options) : undefined;
    if (!isSet(translation)) translation = fallbackText;
    if (!isSet(translation)) return this.missingText(scope, options);

    if (typeof translation === 'string') return this.interpolate(translation, options);
    if (Array.isArray(translation)) {
      return translation.map((entry: unknown) =>
        typeof entry === 'string' ? this.interpolate(entry, options) : entry,
      );
    }
    return translation;
  }

  private checkedLocale(locale: unknown): string {
    if (typeof locale !== 'string') {
      throw new Error(`Expected newLocale to be a string; got ${typeName(locale)}`);
    }
    return locale;
  }

  private hasChanged(): void {
    this.changes += 1;
    this.changeHandlers.forEach((listener) => listener(this));
  }

  // the languages to look in: the one asked for, then with fallback its shorter forms and the
  // default language
  private localesFor(locale: unknown): string[] {
    const asked = typeName(locale) === 'string' ? (locale as string) : typeof locale;
    const wanted: string[] = [asked];
    if (!asked) wanted.push(this.locale);
    if (this.enableFallback) wanted.push(this.defaultLocale);
    const list: string[] = [];
    for (const entry of wanted.filter(Boolean).map(String)) {
      if (!list.includes(entry)) list.push(entry);
      if (!this.enableFallback) continue;
      const codes = entry.split('-');
      if (codes.length === 3) list.push(`${codes[0]}-${codes[1]}`);
      list.push(codes[0]);
    }
    return [...new Set(list)];
  }

  private fullScope(scope: unknown, options: Options): string {
    let result = '';
    if (scope instanceof String || typeof scope === 'string') result = String(scope);
    if (Array.isArray(scope)) result = scope.join(SEPARATOR);
    if (options.scope) result = [options.scope, result].join(SEPARATOR);
    return result;
  }

  private lookup(scope: unknown, options: Options): unknown {
    const locale = 'locale' in options ? options.locale : this.locale;
    const keys = this.fullScope(scope, options).split(SEPARATOR);
    const entries: unknown[] = this.localesFor(locale).map((code) =>
      keys.reduce<unknown>(
        (node, key) => node && (node as Record<string, unknown>)[key],
        this.translations[code],
      ),
    );
    entries.push(options.defaultValue);
    return entries.find(isSet);
  }

  private missingText(scope: unknown, options: Options): string {
    const locale = 'locale' in options ? options.locale : this.locale;
    const kind = typeName(locale);
    const where = [kind === 'string' ? locale : kind, this.fullScope(scope, options)].join(
      SEPARATOR,
    );
    return `[missing "${where}" translation]`;
  }

  private interpolate(message: string, options: Options): string {
    const matches = message.match(PLACEHOLDER);
    if (!matches) return message;
    let text = message;
    for (const placeholder of matches) {
      const name = placeholder.replace(PLACEHOLDER, '$1');
      let value: string;
      if (isSet(options[name])) {
        // a "$" in a value must not read as a replacement pattern
        value = (options[name] as { toString(): string }).toString().replace(/\$/gm, '_#$#_');
      } else if (name in options) {
        value = this.nullPlaceholder(this, placeholder, text, options);
      } else {
        value = this.missingPlaceholder(this, placeholder, text, options);
      }
      const pattern = new RegExp(placeholder.replace(/\{/gm, '\\{').replace(/\}/gm, '\\}'), 'g');
      text = text.replace(pattern, value);
    }
    return text.replace(/_#\$#_/g, '$');
  }
}
