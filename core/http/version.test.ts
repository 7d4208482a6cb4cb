import { compareVersions, normalizeVersion } from './version';

test.each([
  ['2.1', '2.1.0'],
  ['1.2.3.4', '1.2.3'],
  ['3-beta', '3.0.0'],
  ['x.2', '0.2.0'],
  ['', '1.0.0'],
  [undefined, '1.0.0'],
])('build version %j is sent as %s', (version, expected) => {
  expect(normalizeVersion(version)).toBe(expected);
});

test.each([
  ['1.10.0', '1.9.9', 1],
  ['1.2', '1.2.0', 0],
  ['1.2.0', '1.2.1', -1],
  ['2.0.0-rc', '2.0.0', 0],
  ['10', '9.9.9', 1],
])('compareVersions(%s, %s) has the sign %d', (a, b, sign) => {
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});
