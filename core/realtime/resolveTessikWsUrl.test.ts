import { tessikWsUrlOf } from './resolveTessikWsUrl';

test.each([
  [{ tessikUrl: 'wss://rt.example.kr/ws', devHost: '192.168.0.5' }, 'wss://rt.example.kr/ws'],
  [{ tessikUrl: '', devHost: '192.168.0.5' }, 'ws://192.168.0.5:3000/ws'],
  [{ tessikUrl: '', devHost: '' }, 'ws://localhost:3000/ws'],
])('tessikWsUrlOf(%j) is %s', (sources, url) => {
  expect(tessikWsUrlOf(sources)).toBe(url);
});
