import {
  array,
  boolean,
  custom,
  decimal,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullish,
  number,
  type ObjectEntries,
  type ObjectSchema,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

/*
 * The pieces the services' wire schemas are built from. A record lets members it does not name
 * pass through unchanged (a newer server may add some, and cards are sent back as they came);
 * its type names only the members the app reads. A list must be a list, an id a text: a screen
 * would fail on anything else. An optional member may be absent or null, as the server leaves it.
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

export const text = string();
const blankIfMissing = nullish(string(), '');
export const num = number();
export const flag = boolean();

/** Absent, null or a text. */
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

/** A member that may be absent or null and reads as null when absent. */
export function orNull<S extends GenericSchema>(schema: S) {
  return nullish(schema, null);
}

/**
 * A code from a table the app knows (a status, a type), typed as that table. Any text passes:
 * every reader of these codes has a fallback for a code it does not know, as the server may
 * send newer ones.
 */
export function code<T extends string>() {
  return custom<T>((value) => typeof value === 'string');
}

/** A list, absent counting as empty, for members whose readers treat both alike. */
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
    summary: optional(unknown()),
    ...(extra ?? ({} as E)),
  });
}
