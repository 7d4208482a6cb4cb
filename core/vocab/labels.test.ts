/*
 * Checks the label lookups at their edges: blank details, codes without an entry and names
 * inherited from Object's prototype.
 */
import { cuisineText, labelOf, WORK_FIELD_LABEL, WORK_FIELD_LABELS } from './labels';

// THAI reads 기타 just as OTHER does, yet its detail is dropped, because the function compares the
// code and not the label.
test.each([
  ['OTHER', '   ', '기타'],
  ['OTHER', '  퓨전 양식 ', '기타 (퓨전 양식)'],
  ['CHINESE', '짜장면', '중식'],
  ['THAI', undefined, '기타'],
  ['THAI', '팟타이', '기타'],
  [null, '무엇이든', null],
])('cuisineText(%j, %j) → %j', (code, detail, expected) => {
  expect(cuisineText(code, detail)).toBe(expected);
});

test('the two work-field tables keep their own spelling of the kitchen field', () => {
  expect(WORK_FIELD_LABEL.KITCHEN_ASSISTANT).toBe('설거지/주방보조');
  expect(WORK_FIELD_LABELS.KITCHEN_ASSISTANT).toBe('설거지·주방보조');
});

test.each([
  ['HALL_SERVING', '홀서빙'],
  ['toString', undefined],
  ['UNKNOWN', undefined],
  [null, undefined],
])('labelOf(WORK_FIELD_LABEL, %j) → %j', (code, expected) => {
  expect(labelOf(WORK_FIELD_LABEL, code)).toBe(expected);
});
