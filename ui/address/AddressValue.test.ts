import { addressFromPostcode, type PostcodeResult } from './AddressValue';

const CITY_HALL: PostcodeResult = {
  zonecode: '04524',
  roadAddress: '서울특별시 중구 세종대로 110',
  jibunAddress: '서울특별시 중구 태평로1가 31',
  buildingName: '서울특별시청',
  sido: '서울',
  sigungu: '중구',
  sigunguCode: '11140',
};

test.each([
  ['road address with the building name', {}, '서울특별시 중구 세종대로 110 (서울특별시청)'],
  ['no building name', { buildingName: '' }, '서울특별시 중구 세종대로 110'],
  ['empty road address: the lot address', { roadAddress: '' }, '서울특별시 중구 태평로1가 31 (서울특별시청)'],
  ['both empty', { roadAddress: '', jibunAddress: '', buildingName: '' }, ''],
])('addressBase: %s', (_case, change, addressBase) => {
  expect(addressFromPostcode({ ...CITY_HALL, ...change }).addressBase).toBe(addressBase);
});

test('the district fields are "" when the widget leaves them out, and no detail line is made', () => {
  const address = addressFromPostcode({ zonecode: '48058', roadAddress: '부산광역시 해운대구 해운대해변로 264' });
  expect(address).toEqual({
    zipcode: '48058',
    addressBase: '부산광역시 해운대구 해운대해변로 264',
    sido: '',
    sigungu: '',
    sigunguCode: '',
  });
});
