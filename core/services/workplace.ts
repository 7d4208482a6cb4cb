import { array, type InferOutput, type NullishSchema } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { discardCaptureFile } from '@/core/http/captureFiles';
import { dataOf } from '@/core/http/dataOf';
import { downloadImageToCache } from '@/core/http/imageSource';
import { queryParams } from '@/core/http/queryParams';
import { restPath } from '@/core/http/restPath';
import { uploadFileOrThrow } from '@/core/http/uploadFile';
import { addressEntries, code, maybeFlag, maybeText, nullOr, optional, orNull, record, text, textOrBlank, unread } from '@/core/http/wire';
import { addressBody, type AddressInput } from '@/core/vocab/address';
import type { BusinessRegStatus } from '@/core/vocab/businessReg';
import type { CuisineType } from '@/core/vocab/labels';
import { filledText } from '@/core/vocab/text';

/** Longer search texts are cut, not refused. */
export const WORKPLACE_SEARCH_MAX_LEN = 50;

export const BUSINESS_REG_IMAGE_UNAVAILABLE = '이미지를 처리할 수 없습니다. 사진을 다시 선택해주세요.';

type RegStatus = BusinessRegStatus | (string & {});

const workplaceSchema = record({
  ...addressEntries,
  publicId: text,
  name: text,
  /** The app creates only "BUSINESS"; the registration state shows only for that kind. */
  type: textOrBlank,
  /** Absent counts as active. */
  isActive: maybeFlag,
  /** Null when absent, as for a workplace saved before its menu. */
  cuisineType: orNull(code<CuisineType>()),
  signatureMenu: maybeText,
  cuisineDetail: maybeText,
  /** Absent, like null, is a workplace that never submitted a registration. */
  businessRegStatus: orNull(code<RegStatus>()),
  pendingReason: maybeText,
});
export type Workplace = InferOutput<typeof workplaceSchema>;

/** The seven text fields of a business registration certificate. */
export type BusinessRegForm = {
  businessRegNumber: string;
  companyName: string;
  representativeName: string;
  /** "YYYY-MM-DD" */
  businessStartDate: string;
  businessAddress: string;
  businessType: string;
  businessCategory: string;
};

/** The part order of the submission. */
export const BUSINESS_REG_FIELDS: readonly (keyof BusinessRegForm)[] = [
  'businessRegNumber',
  'companyName',
  'representativeName',
  'businessStartDate',
  'businessAddress',
  'businessType',
  'businessCategory',
];

// The form fields prefill the screen's inputs, which take a missing one as empty.
const businessRegRecordSchema = record({
  ...(Object.fromEntries(BUSINESS_REG_FIELDS.map((field) => [field, optional(text, '')])) as Record<
    keyof BusinessRegForm,
    NullishSchema<typeof text, ''>
  >),
  status: orNull(code<RegStatus>()),
  pendingReason: orNull(text),
  /** The stored certificate photo; resolve it with `resolveImageSource` to show it. */
  imageUrl: maybeText,
});
export type BusinessRegRecord = InferOutput<typeof businessRegRecordSchema>;

// Null is a workplace without a registration; a missing member is no answer of that.
const workplaceDocumentsSchema = record({ businessReg: nullOr(businessRegRecordSchema) });
export type WorkplaceDocuments = InferOutput<typeof workplaceDocumentsSchema>;

/** outcome "READ", "UNREADABLE", or anything else when reading is not available now. */
export type BusinessRegReadResult = Partial<BusinessRegForm> & { outcome: string };

export type BusinessRegSubmitResult = {
  businessReg: BusinessRegRecord;
  /** "MANUAL_PENDING" means the registration now waits for an operator. */
  businessRegStatus: RegStatus | null;
  pendingReason: string | null;
};

export type WorkplaceAddress = AddressInput;

export type WorkplaceMenu = {
  cuisineType: CuisineType;
  signatureMenu?: string | null;
  cuisineDetail?: string | null;
};

export type WorkplaceInput = WorkplaceAddress & WorkplaceMenu & { name: string };

export const workplaceKeys = {
  all: ['workplace'] as const,
  /** A search text or the screen's purpose may follow. */
  list: (...rest: readonly string[]) => ['workplace', 'list', ...rest] as const,
  detail: (publicId: string) => ['workplace', publicId] as const,
  documents: (publicId: string) => ['workplace', publicId, 'documents'] as const,
  /** The onboarding form's own read of the list, apart from the lists the account pages keep. */
  listPrefill: () => ['workplace-list-prefill'] as const,
};

/** The detail only belongs to "OTHER"; blank texts are left out rather than sent empty. */
function menuBody(menu: WorkplaceMenu) {
  return {
    cuisineType: menu.cuisineType,
    signatureMenu: filledText(menu.signatureMenu),
    cuisineDetail: menu.cuisineType === 'OTHER' ? filledText(menu.cuisineDetail) : undefined,
  };
}

function workplaceBody(input: WorkplaceInput) {
  return { name: input.name, ...addressBody(input, undefined), ...menuBody(input) };
}

export async function getWorkplaces(q?: string | null): Promise<{ items: Workplace[] }> {
  // Cut by code points, so an emoji at the limit is not split in half.
  const search = Array.from(q?.trim() ?? '')
    .slice(0, WORKPLACE_SEARCH_MAX_LEN)
    .join('');
  const params = queryParams({ q: search });
  return dataOf(await apiClient.get('/workplace', { params }), record({ items: array(workplaceSchema) }));
}

export async function listWorkplaces(): Promise<Workplace[]> {
  return (await getWorkplaces()).items;
}

export async function getWorkplace(publicId: string): Promise<Workplace> {
  return dataOf(await apiClient.get(restPath`/workplace/${publicId}`), workplaceSchema);
}

export async function getWorkplaceDocuments(publicId: string): Promise<WorkplaceDocuments> {
  return dataOf(await apiClient.get(restPath`/workplace/${publicId}/document`), workplaceDocumentsSchema);
}

// Callers read only the new id, and go back without one.
const createdWorkplaceSchema = record({ publicId: optional(text) });

export async function createWorkplace(input: WorkplaceInput): Promise<InferOutput<typeof createdWorkplaceSchema>> {
  return dataOf(await apiClient.post('/workplace', workplaceBody(input)), createdWorkplaceSchema);
}

export async function updateWorkplaceOnboarding(publicId: string, input: WorkplaceInput): Promise<unknown> {
  return dataOf(await apiClient.put(restPath`/workplace/${publicId}`, workplaceBody(input)), unread);
}

export async function updateWorkplaceName(publicId: string, name: string): Promise<unknown> {
  return dataOf(await apiClient.patch(restPath`/workplace/${publicId}/name`, { name }), unread);
}

export async function updateWorkplaceAddress(publicId: string, address: WorkplaceAddress): Promise<unknown> {
  return dataOf(await apiClient.patch(restPath`/workplace/${publicId}/address`, addressBody(address, undefined)), unread);
}

export async function updateWorkplaceMenu(publicId: string, menu: WorkplaceMenu): Promise<unknown> {
  return dataOf(await apiClient.patch(restPath`/workplace/${publicId}/menu`, menuBody(menu)), unread);
}

export async function deactivateWorkplace(publicId: string): Promise<unknown> {
  return dataOf(await apiClient.patch(restPath`/workplace/${publicId}/deactivate`, {}), unread);
}

export async function activateWorkplace(publicId: string): Promise<unknown> {
  return dataOf(await apiClient.patch(restPath`/workplace/${publicId}/activate`, {}), unread);
}

export async function deleteWorkplace(publicId: string): Promise<void> {
  await apiClient.delete(restPath`/workplace/${publicId}`);
}

/** Reads a certificate photo into form fields; fails with an `UploadError`. */
export async function readBusinessReg(fileUri: string): Promise<BusinessRegReadResult> {
  return uploadFileOrThrow<BusinessRegReadResult>({
    path: '/workplace/business-reg/read',
    fileUri,
    method: 'POST',
    fieldName: 'image',
  });
}

/**
 * A stored photo shown again (an http(s) URL) is fetched into the cache first, since only local
 * files can be uploaded; when that fails nothing is sent.
 */
export async function submitBusinessReg(
  workplacePublicId: string,
  form: BusinessRegForm,
  fileUri: string,
  options: { requestReview?: boolean } = {},
): Promise<BusinessRegSubmitResult> {
  let localUri: string | null = fileUri;
  if (/^https?:/i.test(fileUri)) {
    localUri = await downloadImageToCache(fileUri, `biz-reg-${workplacePublicId}`);
    if (!localUri) throw new Error(BUSINESS_REG_IMAGE_UNAVAILABLE);
  }
  const extraFields: Record<string, string> = {};
  for (const field of BUSINESS_REG_FIELDS) extraFields[field] = form[field];
  if (options.requestReview) extraFields.requestReview = 'true';
  try {
    const result = await uploadFileOrThrow<BusinessRegSubmitResult>({
      path: restPath`/workplace/${workplacePublicId}/business-reg`,
      fileUri: localUri,
      method: 'PUT',
      fieldName: 'image',
      extraFields,
    });
    // Sent: the photo has no further use on the device. A failed upload keeps it for the retry.
    await discardCaptureFile(fileUri);
    return result;
  } finally {
    // A copy of a stored image is fetched again for every attempt.
    if (localUri !== fileUri) await discardCaptureFile(localUri);
  }
}
