import {
  array,
  boolean,
  custom,
  decimal,
  type Default,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullable,
  type NullableSchema,
  nullish,
  type NullishSchema,
  number,
  type ObjectEntries,
  type ObjectSchema,
  pipe,
  type SchemaWithPipe,
  string,
  transform,
  type TransformAction,
  union,
  unknown,
} from 'valibot';

/*
 * The pieces the services' wire schemas are built from. A record lets members it does not name
 * pass through unchanged (a newer server may add some, and cards are sent back as they came);
 * its type names only the members the app reads. A list must be a list, an id a text: a screen
 * would fail on anything else. An optional member may be absent or null, as the server leaves it:
 * every one is written with `optional` (or a helper built on it), which a lint rule holds to.
 */

export type WireSchema<T = unknown> = GenericSchema<unknown, T>;

/**
 * For a record whose type is written out elsewhere (a store's, a widget's): checks that the
 * schema's data fits that type, which a compile error reports when the two drift apart.
 */
export function fitting<T>() {
  return <S extends GenericSchema>(schema: S, ..._fits: InferOutput<S> extends T ? [] : [never]): S => schema;
}

/** A record whose members beyond `entries` pass through untouched. */
export function record<const E extends ObjectEntries>(entries: E): ObjectSchema<E, undefined> {
  return looseObject(entries) as unknown as ObjectSchema<E, undefined>;
}

/**
 * The one way to write an optional member: absent and null read alike, as `fallback` when one is
 * given, else as undefined. A JSON server commonly writes null for a member that has no value, so
 * a member that takes only one of the two would refuse good answers.
 */
export function optional<S extends GenericSchema>(
  schema: S,
): SchemaWithPipe<readonly [NullishSchema<S, undefined>, TransformAction<InferOutput<S> | null | undefined, InferOutput<S> | undefined>]>;
export function optional<S extends GenericSchema, const D extends Default<S, null | undefined>>(schema: S, fallback: D): NullishSchema<S, D>;
export function optional(schema: GenericSchema, fallback?: unknown) {
  if (fallback === undefined) return pipe(nullish(schema), transform((value) => value ?? undefined));
  return nullish(schema, fallback as never);
}

/** A member that may be absent or null and reads as null when absent. */
export function orNull<S extends GenericSchema>(schema: S) {
  return nullish(schema, null);
}

export const text = string();
const blankIfMissing = optional(string(), '');
export const num = number();
export const flag = boolean();

/**
 * A member always carried whose value may be null: the record's only word on something, so its
 * absence is no answer (a body `{}` must not read as "none").
 */
export function nullOr<S extends GenericSchema>(schema: S): NullableSchema<S, undefined> {
  return nullable(schema);
}

/** A member read as it came: absent, null or a value. */
export function maybe<S extends GenericSchema>(schema: S): NullishSchema<S, undefined> {
  return nullish(schema);
}

/** Absent, null or a text, read as it came. */
export const maybeText = nullish(string());
export const maybeNum = nullish(number());
export const maybeFlag = nullish(boolean());

/** A text that reads as "" when the server leaves it out. */
export const textOrBlank = blankIfMissing;

/** Won or a count that some answers send as a numeric text; readers go through `Number`. */
export const numeric = union([number(), string()]);
export const maybeNumeric = nullish(numeric);

/** A number that may come as a numeric text, read as the number. */
export const wireNumber = union([number(), pipe(string(), decimal(), transform(Number))]);

/**
 * A code from a table the app knows (a status, a type), typed as that table. Any text passes:
 * every reader of these codes has a fallback for a code it does not know, as the server may
 * send newer ones.
 */
export function code<T extends string>() {
  return custom<T>((value) => typeof value === 'string');
}

/** A list, absent or null counting as empty, for members whose readers treat them alike. */
export function listOrEmpty<S extends GenericSchema>(item: S) {
  return optional(array(item), () => []);
}

/** Data the caller does not read (the answer of most writes): anything, as long as the envelope came. */
export const unread = unknown();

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
export function cursorPage<S extends GenericSchema, const E extends ObjectEntries = Record<never, never>>(
  item: S,
  extra?: E,
) {
  return record({
    items: array(item),
    hasMore: boolean(),
    nextCursor: nullish(string(), null),
    total: optional(number()),
    summary: maybe(unknown()),
    ...(extra ?? ({} as E)),
  });
}
