// A stand-in for the outside postcode widget, served to the browser build at /__fake/postcode.js.
// It offers the same constructor and embed options the app's page uses, lists the demo addresses
// that match the search text, and completes with the one the test clicks
// (`#fake-postcode-result-<zonecode>`). The search text "__fail__" makes embedding throw.

export type FakePostcodeAddress = {
  /**
   * Part of the result row's element id, so two addresses must not share one.
   */
  zonecode: string;
  /**
   * Also handed to `oncomplete` a second time as `address`, and the text the fake map's address
   * search must match in full.
   */
  roadAddress: string;
  jibunAddress: string;
  /**
   * May be empty: the row then shows the road address alone, and the fake map's keyword search
   * cannot find the place.
   */
  buildingName: string;
  sido: string;
  sigungu: string;
  sigunguCode: string;
};

/**
 * The fake map lists these after the seeded workplaces and derives each position from the place in
 * that joint list. With three workplaces the first address has index 3 and lands at x 127.000000,
 * y 37.575000. Add new entries at the end, or the later ones move on the map.
 */
export const FAKE_POSTCODE_ADDRESSES: FakePostcodeAddress[] = [
  {
    zonecode: '04524',
    roadAddress: '서울특별시 중구 세종대로 110',
    jibunAddress: '서울특별시 중구 태평로1가 31',
    buildingName: '서울특별시청',
    sido: '서울',
    sigungu: '중구',
    sigunguCode: '11140',
  },
  {
    zonecode: '06236',
    roadAddress: '서울특별시 강남구 테헤란로 152',
    jibunAddress: '서울특별시 강남구 역삼동 737',
    buildingName: '강남파이낸스센터',
    sido: '서울',
    sigungu: '강남구',
    sigunguCode: '11680',
  },
  {
    zonecode: '48058',
    roadAddress: '부산광역시 해운대구 해운대해변로 264',
    jibunAddress: '부산광역시 해운대구 우동 1411',
    buildingName: '',
    sido: '부산',
    sigungu: '해운대구',
    sigunguCode: '26350',
  },
  {
    zonecode: '13529',
    roadAddress: '경기도 성남시 분당구 판교역로 235',
    jibunAddress: '경기 성남시 분당구 삼평동 681',
    buildingName: '에이치스퀘어 엔동',
    sido: '경기',
    sigungu: '성남시 분당구',
    sigunguCode: '41135',
  },
];

/**
 * The widget filters by plain substring over both addresses and the building name: "중구" leaves
 * only the first entry, an empty text leaves all. The rows are rebuilt on each input, and a click
 * passes `oncomplete` a copy, so the page cannot alter the list. The refusal is thrown before
 * anything is appended, leaving the container as it was.
 */
export function fakePostcodeScript(): string {
  // An existing `window.kakao` is extended, not replaced, so this script and the fake map SDK can
  // load in either order.
  return `(function () {
  var ADDRESSES = ${JSON.stringify(FAKE_POSTCODE_ADDRESSES).replace(/</g, '\\u003c')};
  function matches(address, text) {
    if (!text) return true;
    return [address.roadAddress, address.jibunAddress, address.buildingName].some(function (field) {
      return field.indexOf(text) !== -1;
    });
  }
  function Postcode(options) {
    if (!(this instanceof Postcode)) throw new Error('Postcode is a constructor');
    this.options = options || {};
  }
  Postcode.prototype.embed = function (container, embedOptions) {
    var oncomplete = this.options.oncomplete;
    var text = (embedOptions && embedOptions.q) || '';
    if (text === '__fail__') throw new Error('fake widget refused');
    var input = document.createElement('input');
    input.setAttribute('id', 'fake-postcode-query');
    input.value = text;
    var list = document.createElement('div');
    list.setAttribute('id', 'fake-postcode-results');
    function render() {
      while (list.firstChild) list.removeChild(list.firstChild);
      ADDRESSES.filter(function (address) { return matches(address, input.value); }).forEach(function (address) {
        var row = document.createElement('button');
        row.setAttribute('id', 'fake-postcode-result-' + address.zonecode);
        row.textContent = '[' + address.zonecode + '] ' + address.roadAddress + (address.buildingName ? ' ' + address.buildingName : '');
        row.addEventListener('click', function () {
          var data = {};
          for (var key in address) data[key] = address[key];
          data.address = address.roadAddress;
          data.userSelectedType = 'R';
          if (typeof oncomplete === 'function') oncomplete(data);
        });
        list.appendChild(row);
      });
    }
    input.addEventListener('input', render);
    render();
    container.appendChild(input);
    container.appendChild(list);
  };
  window.daum = window.daum || {};
  window.daum.Postcode = Postcode;
  window.kakao = window.kakao || {};
  window.kakao.Postcode = Postcode;
})();
`;
}
