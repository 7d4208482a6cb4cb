import * as v from 'valibot';

/*
 * The pieces the services' wire schemas are built from. A record lets members it does not name
 * pass through unchanged (a newer server may add some, and cards are sent back as they came);
 * its type names only the members the app reads. A list must be a list, an id a text: a screen
 * would fail on anything else. An optional member may be absent or null, as the server leaves it:
 * every one is written with `optional` (or a helper built on it), which a lint rule holds to.
 */

export type WireSchema<T = unknown> = v.GenericSchema<unknown, T>;

/**
 * For a record whose type is written out elsewhere (a store's, a widget's): checks that the
 * schema's data fits that type, which a compile error reports when the two drift apart.
 */
export function fitting<T>() {
  return <S extends v.GenericSchema>(schema: S, ..._fits: v.InferOutput<S> extends T ? [] : [never]): S => schema;
}

/** A record whose members beyond `entries` pass through untouched. */
export function record<const E extends v.ObjectEntries>(entries: E): v.ObjectSchema<E, undefined> {
  return v.looseObject(entries) as unknown as v.ObjectSchema<E, undefined>;
}

/**
 * The one way to write an optional member: absent and null read alike, as `fallback` when one is
 * given, else as undefined. A JSON server commonly writes null for a member that has no value, so
 * a member that takes only one of the two would refuse good answers.
 */
export function optional<S extends v.GenericSchema>(
  schema: S,
): v.SchemaWithPipe<readonly [v.NullishSchema<S, undefined>, v.TransformAction<v.InferOutput<S> | null | undefined, v.InferOutput<S> | undefined>]>;
export function optional<S extends v.GenericSchema, const D extends v.Default<S, null | undefined>>(schema: S, fallback: D): v.NullishSchema<S, D>;
export function optional(schema: v.GenericSchema, fallback?: unknown) {
  if (fallback === undefined) return v.pipe(v.nullish(schema), v.transform((value) => value ?? undefined));
  return v.nullish(schema, fallback as never);
}

/** A member that may be absent or null and reads as null when absent. */
export function orNull<S extends v.GenericSchema>(schema: S) {
  return v.nullish(schema, null);
}

export const text = v.string();
const blankIfMissing = optional(v.string(), '');
export const num = v.number();
export const flag = v.boolean();

/**
 * A member always carried whose value may be null: the record's only word on something, so its
 * absence is no answer (a body `{}` must not read as "none").
 */
export function nullOr<S extends v.GenericSchema>(schema: S): v.NullableSchema<S, undefined> {
  return v.nullable(schema);
}

/** A member read as it came: absent, null or a value. */
export function maybe<S extends v.GenericSchema>(schema: S): v.NullishSchema<S, undefined> {
  return v.nullish(schema);
}

/** Absent, null or a text, read as it came. */
export const maybeText = v.nullish(v.string());
export const maybeNum = v.nullish(v.number());
export const maybeFlag = v.nullish(v.boolean());

/** A text that reads as "" when the server leaves it out. */
export const textOrBlank = blankIfMissing;

/** Won or a count that some answers send as a numeric text; readers go through `Number`. */
export const numeric = v.union([v.number(), v.string()]);
export const maybeNumeric = v.nullish(numeric);

/** A number that may come as a numeric text, read as the number. */
export const wireNumber = v.union([v.number(), v.pipe(v.string(), v.decimal(), v.transform(Number))]);

/**
 * A code from a table the app knows (a status, a type), typed as that table. Any text passes:
 * every reader of these codes has a fallback for a code it does not know, as the server may
 * send newer ones.
 */
export function code<T extends string>() {
  return v.custom<T>((value) => typeof value === 'string');
}

/** A list, absent or null counting as empty, for members whose readers treat them alike. */
export function listOrEmpty<S extends v.GenericSchema>(item: S) {
  return optional(v.array(item), () => []);
}

/** Data the caller does not read (the answer of most writes): anything, as long as the envelope came. */
export const unread = v.unknown();

/**
 * An address as the server sends it (`AddressInput`): the detail may be missing, and a record
 * saved before its address (an onboarding worker's) reads as blank, which the screens show empty.
 */
export const addressEntries = {
  zipcode: blankIfMissing,
  addressBase: blankIfMissing,
  addressDetail: maybeText,
  sido: blankIfMissing,
  sigungu: blankIfMissing,
  sigunguCode: blankIfMissing,
};

/** One page of a cursor-paged list; lists may add their own members (`total`, `summary`). */
export function cursorPage<S extends v.GenericSchema, const E extends v.ObjectEntries = Record<never, never>>(
  item: S,
  extra?: E,
) {
  return record({
    items: v.array(item),
    hasMore: v.boolean(),
    nextCursor: v.nullish(v.string(), null),
    total: optional(v.number()),
    summary: maybe(v.unknown()),
    ...(extra ?? ({} as E)),
  });
}
