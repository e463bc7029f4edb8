/**
 * Lays a module entry over the module's defaults. Every rule is shallow: a key
 * present in the entry replaces the default value whole (a record is not merged
 * field by field); a key absent from the entry keeps the default.
 *
 * Modules whose defaults hold one record per variant (a title style, a header
 * layout) name the variant key in a `VariantRule`; the chosen variant's record
 * then lies beneath the result.
 *
 * A module names its number settings: one the entry leaves empty (an empty or
 * blank text, or null) counts as not set and keeps the default. Other settings
 * keep what the entry gives, an empty text included.
 */
type Settings = Record<string, unknown>;

export interface VariantRule {
  /** The setting that picks the variant, such as "type" or "styleType". */
  key: string;
  /** The variants there are; a choice outside them falls back to `fallback`. Without it any value picks. */
  choices?: readonly number[];
  fallback?: number;
  /**
   * "defaults": the variant record, then the defaults, then the entry (the
   * defaults' own keys win over the variant's). "entry": the variant record,
   * then the entry alone.
   */
  over: 'defaults' | 'entry';
}

export interface Merged<T> {
  settings: T;
  /** The variant chosen, when a rule was given. */
  variant?: unknown;
}

function asRecord(value: unknown): Settings {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Settings) : {};
}

/** Whether a number setting holds nothing: null, or a text with nothing but blanks. */
function isEmptyNumber(value: unknown): boolean {
  return value === null || (typeof value === 'string' && value.trim() === '');
}

/** The entry without the number settings it leaves empty. */
function givenSettings(entry: object | null | undefined, numbers: readonly string[]): Settings {
  const given = { ...(entry ?? {}) } as Settings;
  for (const key of numbers) if (key in given && isEmptyNumber(given[key])) delete given[key];
  return given;
}

export function mergeSettings<T = Settings>(
  defaults: object,
  entry?: object | null,
  rule?: VariantRule,
  numbers: readonly string[] = [],
): Merged<T> {
  const given = givenSettings(entry, numbers);
  const base = { ...defaults, ...given } as Settings;
  if (!rule) return { settings: base as T };
  const asked = base[rule.key];
  const variant = rule.choices ? (rule.choices.find((choice) => choice === Number(asked)) ?? rule.fallback) : asked;
  const record = asRecord((defaults as Settings)[String(variant)]);
  const top = rule.over === 'defaults' ? base : given;
  return { settings: { ...record, ...top } as T, variant };
}

/** The plain rule: the entry over the defaults, `numbers` naming the number settings. */
export function mergeConfig<D extends object, E extends object>(defaults: D, entry?: E | null, numbers?: readonly string[]): D & E {
  return mergeSettings<D & E>(defaults, entry, undefined, numbers).settings;
}
