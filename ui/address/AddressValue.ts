import type { AddressFields } from '@/core/vocab/address';

/** The app's address record; every field is a text. */
export type AddressValue = AddressFields;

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
