/** The app's address record; every field is a text. */
export type AddressValue = {
  zipcode: string;
  /** Road-name address, else lot-number address, with " (building)" appended. */
  addressBase: string;
  /** Typed by the user; the search never fills it. */
  addressDetail: string;
  sido: string;
  sigungu: string;
  sigunguCode: string;
};

/** The fields of the postcode widget's result that the app reads. */
export type PostcodeResult = {
  zonecode?: string | null;
  roadAddress?: string | null;
  jibunAddress?: string | null;
  buildingName?: string | null;
  sido?: string | null;
  sigungu?: string | null;
  sigunguCode?: string | null;
};

export type SearchedAddress = Omit<AddressValue, 'addressDetail'>;

export function addressFromPostcode(result: PostcodeResult): SearchedAddress {
  let addressBase = result.roadAddress || result.jibunAddress || '';
  if (result.buildingName) addressBase += ` (${result.buildingName})`;
  return {
    zipcode: result.zonecode ?? '',
    addressBase,
    sido: result.sido ?? '',
    sigungu: result.sigungu ?? '',
    sigunguCode: result.sigunguCode ?? '',
  };
}
