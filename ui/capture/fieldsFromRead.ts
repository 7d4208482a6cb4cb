import type { BusinessRegForm, BusinessRegReadResult } from '@/core/services/workplace';
import { formatBizRegNumberInput } from '@/core/vocab/formatters';

const text = (value: string | null | undefined): string => value ?? '';

/** The whole form from a reading: a field that was not read becomes empty, since the forms replace all seven. */
export function fieldsFromRead(read: BusinessRegReadResult): BusinessRegForm {
  return {
    businessRegNumber: read.businessRegNumber ? formatBizRegNumberInput(read.businessRegNumber) : '',
    companyName: text(read.companyName),
    representativeName: text(read.representativeName),
    businessStartDate: text(read.businessStartDate),
    businessAddress: text(read.businessAddress),
    businessType: text(read.businessType),
    businessCategory: text(read.businessCategory),
  };
}
