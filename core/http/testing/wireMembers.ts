import { type GenericSchema, safeParse } from 'valibot';

import * as dataOfModule from '@/core/http/dataOf';
import { signIn, type BadAnswerRead } from '@/core/http/testing/badAnswerCases';
import type { TestServer } from '@/e2e/server/testServer';

type Path = readonly (string | number)[];

/** One member of a record the schema names, as found in an answer. */
export type WireMember = {
  path: Path;
  optional: boolean;
  present: boolean;
  /** Beneath a union: without this member the value may still fit another option. */
  underUnion: boolean;
};

type AnySchema = GenericSchema & {
  type: string;
  wrapped?: AnySchema;
  entries?: Record<string, AnySchema>;
  item?: AnySchema;
  options?: readonly AnySchema[];
  value?: AnySchema;
  pipe?: readonly { kind: string }[];
};

const WRAPPERS = new Set(['optional', 'nullish', 'nullable', 'exact_optional', 'undefinedable', 'non_nullable', 'non_nullish', 'non_optional']);
const TAKES_ABSENT = new Set(['optional', 'nullish', 'exact_optional', 'undefinedable']);
const RECORDS = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest']);

/** A member the schema lets be missing: a wrapper that takes absence, or a fallback. */
function takesAbsent(schema: AnySchema): boolean {
  return TAKES_ABSENT.has(schema.type) || 'fallback' in schema;
}

function unwrap(schema: AnySchema): AnySchema {
  let inner = schema;
  while (WRAPPERS.has(inner.type) && inner.wrapped) inner = inner.wrapped;
  return inner;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every member the schema names in the records of `value`, at every depth, walking both together. */
export function wireMembersOf(schema: GenericSchema, value: unknown, path: Path = [], underUnion = false): WireMember[] {
  const inner = unwrap(schema as AnySchema);
  if (value === null || value === undefined) return [];
  if (RECORDS.has(inner.type) && inner.entries && isRecord(value)) {
    return Object.entries(inner.entries).flatMap(([name, entry]) => {
      const member = { path: [...path, name], optional: takesAbsent(entry), present: name in value, underUnion };
      return [member, ...wireMembersOf(entry, value[name], member.path, underUnion)];
    });
  }
  if (inner.type === 'array' && inner.item && Array.isArray(value)) {
    return value.flatMap((item, index) => wireMembersOf(inner.item!, item, [...path, index], underUnion));
  }
  if (inner.type === 'record' && inner.value && isRecord(value)) {
    return Object.entries(value).flatMap(([key, item]) => wireMembersOf(inner.value!, item, [...path, key], underUnion));
  }
  if ((inner.type === 'union' || inner.type === 'variant') && inner.options) {
    const option = inner.options.find((candidate) => safeParse(candidate, value).success);
    return option ? wireMembersOf(option, value, path, true) : [];
  }
  return [];
}

/** A copy of `value` with the member at `path` removed, or set to `replacement`. */
export function withMember(value: unknown, path: Path, replacement: { remove: true } | { set: unknown }): unknown {
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let parent: Record<string | number, unknown> = copy;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if ('remove' in replacement) delete parent[last];
  else parent[last] = replacement.set;
  return copy;
}

export const pathText = (path: Path) => path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('').slice(1) || '(data)';

/** The parse of every variant of the answer the schema must take and must refuse, with the ones that went wrong. */
export function memberFaults(schema: GenericSchema, data: unknown): { refused: string[]; takenWithoutRequired: string[] } {
  const members = wireMembersOf(schema, data);
  const fits = (variant: unknown) => safeParse(schema, variant).success;
  const refused: string[] = [];
  const takenWithoutRequired: string[] = [];
  for (const member of members) {
    if (member.optional) {
      if (member.present && !fits(withMember(data, member.path, { remove: true }))) refused.push(`${pathText(member.path)} absent`);
      if (!fits(withMember(data, member.path, { set: null }))) refused.push(`${pathText(member.path)} null`);
    } else if (member.present && !member.underUnion && fits(withMember(data, member.path, { remove: true }))) {
      takenWithoutRequired.push(pathText(member.path));
    }
  }
  return { refused, takenWithoutRequired };
}

/** The envelope's data a read received and the schema it checked it with, from its one `dataOf`. */
export async function answerOf(read: () => Promise<unknown>): Promise<{ data: unknown; schema: GenericSchema }> {
  const spy = jest.spyOn(dataOfModule, 'dataOf');
  try {
    await read();
    const calls = spy.mock.calls;
    expect(calls).toHaveLength(1);
    const [answer, schema] = calls[0];
    return { data: structuredClone((answer.body as { data?: unknown }).data), schema };
  } finally {
    spy.mockRestore();
  }
}

/**
 * For every read: each optional member of its schema, at every depth of the test server's demo
 * answer, parses both absent and null, and each required member removed is refused. The members
 * come from the schema, so a new one is covered without a new row.
 */
export function describeWireMembers(server: { readonly current: TestServer }, reads: readonly BadAnswerRead[]): void {
  describe.each(reads)('%s', (_name, who, read) => {
    test('every optional member reads absent and null, and no required member may be missing', async () => {
      signIn(who);
      const { data, schema } = await answerOf(read);
      const members = wireMembersOf(schema, data);
      expect(members.length).toBeGreaterThan(0);
      expect(memberFaults(schema, data)).toEqual({ refused: [], takenWithoutRequired: [] });
    });

    test('with the test server writing null for every missing member, the answer still fits', async () => {
      signIn(who);
      server.current.control.setNullMembers('all');
      const { data, schema } = await answerOf(read);
      const missing = wireMembersOf(schema, data).filter((member) => member.optional && !member.present);
      expect(missing.map((member) => pathText(member.path))).toEqual([]);
    });
  });
}
