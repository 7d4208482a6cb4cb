import { readBuildExtra } from './buildExtra.shared';
import { resolveAgainstOrigin } from './buildExtra.web';

test.each([
  ['apiBaseUrl', '/api/v1', 'http://127.0.0.1:4173/api/v1'],
  ['tessikUrl', '/ws', 'ws://127.0.0.1:4173/ws'],
  ['postcodeScriptUrl', '/fake/postcode.js', 'http://127.0.0.1:4173/fake/postcode.js'],
  ['apiBaseUrl', 'https://api.example.test/api/v1', 'https://api.example.test/api/v1'],
  ['apiBaseUrl', '', ''],
] as const)('the browser build resolves %s %j against its origin', (key, value, expected) => {
  const extra = resolveAgainstOrigin(readBuildExtra({ [key]: value }), 'http://127.0.0.1:4173');
  expect(extra[key]).toBe(expected);
});

test('a secure origin gives a secure socket address', () => {
  expect(resolveAgainstOrigin(readBuildExtra({ tessikUrl: '/ws' }), 'https://app.example.test').tessikUrl).toBe(
    'wss://app.example.test/ws',
  );
});
