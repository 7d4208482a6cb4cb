/*
 * Tries the member walk and the fault check on one hand-built schema and answer, with no server
 * involved. The schema sets a nested record, a list of records and a union side by side; the first
 * test lists the members found in the answer, and the second removes or nulls them to see what the
 * schema takes.
 */
import { array, custom, optional as vOptional, union, unknown } from 'valibot';

import { listOrEmpty, optional, orNull, record, text } from '@/core/http/wire';

import { memberFaults, wireMembersOf } from './wireMembers';

const one = record({
  id: text,
   
  oneSided: vOptional(text),
  note: optional(text),
  tags: listOrEmpty(text),
  inner: orNull(record({ id: text, label: optional(text, '') })),
  rows: array(record({ id: text, hint: optional(text) })),
  either: union([record({ kind: text }), custom<object>((value) => typeof value === 'object' && value !== null)]),
});

/**
 * `tags` and the first row's `hint` are left out, so the walk meets optional members that are
 * absent too.
 */
const data = { id: 'a', oneSided: 'x', note: 'n', inner: { id: 'i', label: 'l' }, rows: [{ id: 'r1' }, { id: 'r2', hint: 'h' }], either: { kind: 'k' } };

test('the members are found at every depth, through wrappers, lists and unions', () => {
  expect(wireMembersOf(one, data).map((member) => [member.path.join('.'), member.optional, member.present])).toEqual([
    ['id', false, true],
    ['oneSided', true, true],
    ['note', true, true],
    ['tags', true, false],
    ['inner', true, true],
    ['inner.id', false, true],
    ['inner.label', true, true],
    ['rows', false, true],
    ['rows.0.id', false, true],
    ['rows.0.hint', true, false],
    ['rows.1.id', false, true],
    ['rows.1.hint', true, true],
    ['either', false, true],
    ['either.kind', false, true],
  ]);
});

test('a member that takes absence but not null is reported; a required one of any type must be there', () => {
  expect(memberFaults(one, data)).toEqual({ refused: ['oneSided null'], takenWithoutRequired: [] });
  // A key holding undefined still counts as present, and an empty list adds no members.
  expect(memberFaults(one, { ...data, oneSided: undefined, rows: [] })).toEqual({ refused: ['oneSided null'], takenWithoutRequired: [] });
  // `unknown()` accepts undefined as a value, yet removing the key itself must be refused.
  expect(memberFaults(record({ id: text, count: unknown() }), { id: 'a', count: 1 })).toEqual({ refused: [], takenWithoutRequired: [] });
});
