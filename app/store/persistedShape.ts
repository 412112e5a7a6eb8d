import { isRecord } from '@/utils/replyValues';

export { isRecord };

/** What a stored value must be to come back into the state after a restart. */
export type Shape = {
  readonly fits: (value: unknown) => boolean;
  /** Only on `shape(...)`: its fields, restored one by one. */
  readonly fields?: Readonly<Record<string, Shape>>;
};

type Json = Record<string, unknown>;

// Stored text is parsed JSON: only own keys count, never the ones every object inherits.
const hasOwn = (value: Json, key: string) => Object.prototype.hasOwnProperty.call(value, key);

const own = (value: Json, key: string) => (hasOwn(value, key) ? value[key] : undefined);

const shapeOf = (fits: (value: unknown) => boolean): Shape => ({ fits });

export const anything = shapeOf(() => true);
export const text = shapeOf((value) => typeof value === 'string');
export const num = shapeOf((value) => typeof value === 'number');
export const bool = shapeOf((value) => typeof value === 'boolean');
/** Any record, whatever its fields. */
export const record = shapeOf(isRecord);

export const nullable = (inner: Shape) => shapeOf((value) => value === null || inner.fits(value));

/** A field that may be missing. */
export const optional = (inner: Shape) =>
  shapeOf((value) => value === undefined || inner.fits(value));

export const oneOf = (...shapes: Shape[]) =>
  shapeOf((value) => shapes.some((inner) => inner.fits(value)));

export const listOf = (item: Shape) =>
  shapeOf((value) => Array.isArray(value) && value.every((entry) => item.fits(entry)));

/** A record of any keys whose values all fit `item`. */
export const recordOf = (item: Shape) =>
  shapeOf((value) => isRecord(value) && Object.values(value).every((entry) => item.fits(entry)));

/**
 * A record with these fields; typed by the state it checks, so a field added to the state
 * without a shape does not compile.
 */
export function shape<S extends object>(fields: { readonly [K in keyof S]-?: Shape }): Shape {
  const declared = fields as Readonly<Record<string, Shape>>;
  return {
    fields: declared,
    fits: (value) =>
      isRecord(value) &&
      Object.entries(declared).every(([key, field]) => field.fits(own(value, key))),
  };
}

/**
 * `stored` as it may stand where `initial` stands. A `shape(...)` over a record restores field by
 * field: a field that does not fit keeps its initial value alone, a field missing from storage
 * takes its initial value and undeclared fields are dropped. Any other value comes back whole or
 * not at all.
 */
export function restoreValue(fieldShape: Shape, stored: unknown, initial: unknown): unknown {
  if (!fieldShape.fields || !isRecord(initial)) return fieldShape.fits(stored) ? stored : initial;
  if (!isRecord(stored)) return initial;
  const restored: Json = {};
  for (const [key, field] of Object.entries(fieldShape.fields)) {
    const value = hasOwn(stored, key)
      ? restoreValue(field, stored[key], initial[key])
      : initial[key];
    if (value !== undefined) restored[key] = value;
  }
  return restored;
}
