import { filledText } from './text';

/** The address every record of the service carries; the postcode search fills all but the detail. */
export type AddressFields = {
  zipcode: string;
  /** Road-name address, else lot-number address, with " (building)" appended. */
  addressBase: string;
  /** Typed by the user. */
  addressDetail: string;
  sido: string;
  sigungu: string;
  sigunguCode: string;
};

/** An address as the server sends and takes it: the detail may be missing. */
export type AddressInput = Omit<AddressFields, 'addressDetail'> & { addressDetail?: string | null };

/** Where every address draft starts: all six fields empty. */
export const EMPTY_ADDRESS: Readonly<AddressFields> = Object.freeze({
  zipcode: '',
  addressBase: '',
  addressDetail: '',
  sido: '',
  sigungu: '',
  sigunguCode: '',
});

/**
 * The six members of an address as a request sends them, the detail trimmed. A blank detail is
 * `blankDetail`: some endpoints take null to clear it, others want the member left out.
 */
export function addressBody<Blank extends null | undefined>(address: AddressInput, blankDetail: Blank) {
  return {
    zipcode: address.zipcode,
    addressBase: address.addressBase,
    addressDetail: filledText(address.addressDetail) ?? blankDetail,
    sido: address.sido,
    sigungu: address.sigungu,
    sigunguCode: address.sigunguCode,
  };
}
