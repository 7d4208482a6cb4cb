import { copyBlocked, PINCH_IDLE, pinchHintText, pinchStep, type PinchEvent, type PinchState } from './aiPinch';

const at = (x: number) => ({ pageX: x, pageY: 0 });
type Step = [PinchEvent['type'], number[], number];

/** Feeds the steps (type, finger x positions, time) at an effective scale of 1 and lists what the screen was told. */
function run(steps: Step[], scale = 1) {
  let state: PinchState = PINCH_IDLE;
  const told: string[] = [];
  for (const [type, xs, now] of steps) {
    const out = pinchStep(state, { type, touches: xs.map(at), now, scale });
    state = out.state;
    if (out.begin !== undefined) told.push(`begin ${out.begin}`);
    if (out.apply !== undefined) told.push(`apply ${out.apply}`);
    if (out.store !== undefined) told.push(`store ${out.store}`);
  }
  return { state, told };
}

test.each<[string, Step[], string[]]>([
  ['a spread applies the scale and stores it at the end', [['start', [0, 100], 0], ['move', [0, 120], 100], ['end', [0], 200]], ['begin 1', 'apply 1.2', 'store 1.2']],
  ['both fingers on one point change nothing', [['start', [50, 50], 0], ['move', [0, 200], 100], ['end', [], 200]], ['begin 1', 'store 1']],
  ['beyond 1.6 stops at the bound', [['start', [0, 100], 0], ['move', [0, 400], 100]], ['begin 1', 'apply 1.6']],
  ['below 0.85 stops at the bound', [['start', [0, 100], 0], ['move', [0, 10], 100]], ['begin 1', 'apply 0.85']],
  ['steps come at most every 60 ms', [['start', [0, 100], 0], ['move', [0, 110], 10], ['move', [0, 130], 50], ['move', [0, 130], 70]], ['begin 1', 'apply 1.1', 'apply 1.3']],
  ['the same value is not applied twice', [['start', [0, 100], 0], ['move', [0, 110], 100], ['move', [0, 111], 200]], ['begin 1', 'apply 1.1']],
  ['a move with two fingers starts a missing gesture', [['move', [0, 100], 0], ['move', [0, 150], 100]], ['begin 1', 'apply 1.5']],
  ['one finger does nothing', [['start', [0], 0], ['move', [40], 100], ['end', [], 200]], []],
  ['one of three fingers lifted keeps the pinch', [['start', [0, 100, 300], 0], ['end', [0, 100], 50], ['move', [0, 130], 100], ['end', [0], 200]], ['begin 1', 'apply 1.3', 'store 1.3']],
])('%s', (_label, steps, told) => {
  expect(run(steps).told).toEqual(told);
});

test('a gesture starts from the effective scale', () => {
  expect(run([['start', [0, 100], 0], ['move', [0, 110], 100]], 1.2).told).toEqual(['begin 1.2', 'apply 1.3']);
});

test.each<[string, number, boolean]>([
  ['during the gesture', 100, true],
  ['599 ms after its end', 799, true],
  ['600 ms after its end', 800, false],
])('copy is blocked %s: %s', (_label, now, blocked) => {
  const during = run([['start', [0, 100], 0]]).state;
  const ended = run([['start', [0, 100], 0], ['end', [0], 200]]).state;
  expect(copyBlocked(now === 100 ? during : ended, now)).toBe(blocked);
});

test('the hint reads the value as a rounded percentage', () => {
  expect(pinchHintText(1.15)).toBe('글자 크기 115%');
});
