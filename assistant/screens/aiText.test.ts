import { aiTextSpans, MAP_LINK_LABEL, withoutBoldMarkers } from './aiText';

test.each([
  ['a **word** between pairs', 'a word between pairs'],
  ['**두** 개의 **굵은** 말', '두 개의 굵은 말'],
  ['a single ** pair stays', 'a single ** pair stays'],
  ['**across\na break** stays', '**across\na break** stays'],
  ['**** four in a row stay', '**** four in a row stay'],
])('withoutBoldMarkers(%j) is %j', (text, shown) => {
  expect(withoutBoldMarkers(text)).toBe(shown);
});

test.each([
  ['no address', [{ text: 'no address' }]],
  ['보기: https://tavimo.kr/a?b=1 끝', [{ text: '보기: ' }, { text: 'https://tavimo.kr/a?b=1', url: 'https://tavimo.kr/a?b=1' }, { text: ' 끝' }]],
  ['(http://a.kr/x) 안', [{ text: '(' }, { text: 'http://a.kr/x', url: 'http://a.kr/x' }, { text: ') 안' }]],
  ['https://a.kr https://b.kr', [{ text: 'https://a.kr', url: 'https://a.kr' }, { text: ' ' }, { text: 'https://b.kr', url: 'https://b.kr' }]],
  ['지도 https://map.kakao.com/link/to/x', [{ text: '지도 ' }, { text: MAP_LINK_LABEL, url: 'https://map.kakao.com/link/to/x' }]],
  ['javascript:alert(1) stays text', [{ text: 'javascript:alert(1) stays text' }]],
  ['ftp://files.kr/a stays text', [{ text: 'ftp://files.kr/a stays text' }]],
  ['a bare https:// is no link', [{ text: 'a bare https:// is no link' }]],
  ['', [{ text: '' }]],
])('aiTextSpans(%j)', (text, spans) => {
  expect(aiTextSpans(text, 'https://map.kakao.com/')).toEqual(spans);
});

test('the map prefix is a setting: the default is the map site’s home', () => {
  expect(aiTextSpans('https://map.kakao.com/?q=1')[0].text).toBe(MAP_LINK_LABEL);
  expect(aiTextSpans('https://map.kakao.com.evil.kr/x')[0].text).toBe('https://map.kakao.com.evil.kr/x');
});
