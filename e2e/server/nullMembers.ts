/**
 * How the test server writes a member that has no value. A JSON server commonly writes every
 * column of its records, `null` where there is none, where the demo routes leave the member out:
 * - "lists" (the default): a member a route set without a value is written `null`, and the records
 *   of one list carry the same members, `null` where a record has none, as a server whose records
 *   share their columns;
 * - "all": besides, every record carries every member the wire types allow to be missing, `null`
 *   where it has none;
 * - "none": the records as the routes build them.
 * POST /__control/null-members {"mode": "all"} switches it until the next reset.
 */
export const NULL_MEMBER_MODES = ['lists', 'all', 'none'] as const;
export type NullMembers = (typeof NULL_MEMBER_MODES)[number];

/** The members the wire types allow to be missing, by name, of every record of every read. */
export const OPTIONAL_WIRE_MEMBERS: readonly string[] = [
  'actionRequired', 'actionResolution', 'activeWorkFieldTypes', 'address', 'addressBase', 'addressDetail',
  'adminVerdict', 'ageGroup', 'alert', 'amount', 'applicationPublicId', 'assignedAt', 'assignedBy', 'assignedWorker',
  'assignment', 'assignmentPublicId', 'assignmentStatus', 'assignmentStatusChangedAt', 'attendanceStatus', 'auto',
  'autoCancelled', 'autoCouponEnabled', 'autoRenewalEnabled', 'availableFriAm', 'availableFriPm', 'availableMonAm',
  'availableMonPm', 'availableSatAm', 'availableSatPm', 'availableSunAm', 'availableSunPm', 'availableThuAm',
  'availableThuPm', 'availableTueAm', 'availableTuePm', 'availableWedAm', 'availableWedPm', 'billingClientKey', 'bio',
  'birthDate', 'blockedVisaTypes', 'body', 'brandpayClientKey', 'businessAddress', 'businessCategory', 'businessReg',
  'businessRegNumber', 'businessRegStatus', 'businessStartDate', 'businessType', 'canAccept', 'canAct',
  'cancelLastMinuteHours', 'cancelled', 'cancelledLastMinute', 'card', 'checked', 'checklist', 'choice',
  'closedReason', 'companyName', 'completedNormal', 'counterpartLastReadMessagePublicId', 'counterpartName',
  'countries', 'couponPublicId', 'couponValidDays', 'createdAt', 'cuisineDetail', 'cuisineType', 'currentStep',
  'customerService', 'dates', 'desc', 'description', 'detail', 'disabled', 'displayAddress', 'displayName',
  'disputeWindowHours', 'distanceMeters', 'each', 'earlyDismiss', 'earlyDismissReason', 'empty', 'enabled', 'endsAt',
  'endTime', 'equals', 'excludedCuisineTypes', 'extraNote', 'extraPay', 'facts', 'fare', 'fieldAdded',
  'fieldCompletedCount', 'fieldGroups', 'fieldMatch', 'fields', 'flagEmoji', 'frame', 'gender', 'headcount', 'hidden',
  'imageUrl', 'input', 'inputHint', 'inquiryPublicId', 'isActive', 'isDefault', 'isDeleted', 'isExcluded', 'isHoliday',
  'isPinned', 'isRead', 'isUrgent', 'jobPublicId', 'jobSeekingActive', 'keyboard', 'kind', 'label', 'landingURL',
  'last4', 'lastChargeStatus', 'lastMessage', 'lastMinuteAutoApproveMinutes', 'lastMinuteCancel', 'late', 'lateMinor',
  'lateModerate', 'lateReason', 'lateSevere', 'launchedSidoCodes', 'locale', 'locales', 'manualMinLeadHours',
  'marketingConsentAt', 'marketingOptIn', 'maskedWorkplaceName', 'max', 'maxDaysAhead', 'maxLength',
  'maxPendingApplications', 'menuCuisineDetail', 'menuCuisineType', 'menuSignatureMenu', 'min', 'minuteStep', 'name',
  'nationality', 'nextChargeAt', 'nextCursor', 'nextPublicId', 'nightPay', 'nightPayAmount', 'nightPayEnabled',
  'nightSurchargePerSlot', 'noShow', 'noShowReason', 'options', 'origin', 'originalType', 'params',
  'passwordChangeRequired', 'payload', 'payment', 'paymentMethod', 'pendingApplicationCount', 'pendingReason', 'phase',
  'phoneNumber', 'photo', 'placeholder', 'policy', 'preferredAgeGroups', 'preferredAgeMax', 'preferredAgeMin',
  'preferredGender', 'preferredNationality', 'prevPublicId', 'properties', 'proposalFirstSentAt', 'proposalPublicId',
  'proposals', 'proposalSentCount', 'query', 'radiusKm', 'reason', 'reasonJob', 'refundAmount', 'regions',
  'registeredAt', 'rejoinBlockDays', 'related', 'reopenedFromJobPublicId', 'reopenedJobPublicId', 'representativeName',
  'required', 'respondedAt', 'result', 'review', 'routes', 'sameDayOnly', 'secret', 'selected', 'seoulDistricts',
  'severity', 'sido', 'signatureMenu', 'sigungu', 'sigunguCode', 'startTime', 'status', 'statusChangedAt', 'steps',
  'summary', 'surcharge', 'taxiSupport', 'taxiSupportAmount', 'taxiSupportEnabled', 'text', 'textMax',
  'thresholdMinutes', 'time', 'timeConflict', 'title', 'total', 'totalCalled', 'totalWage', 'type', 'unassignedAction',
  'unassignedActions', 'unreadCount', 'unreadTotal', 'urgent', 'urgentExtraWage', 'urgentReopen', 'urgentSurcharge',
  'urgentSurchargePerSlot', 'usedAt', 'value', 'visaType', 'visaTypeOther', 'visaTypes', 'wage', 'wagePaymentDate',
  'wagePaymentDays', 'wagePaymentMethod', 'walkout', 'walkoutReason', 'when', 'workDate', 'workDates',
  'workerMaskedName', 'workerName', 'workerPublicId', 'workerRealName', 'workerSubscriptionAmount',
  'workerSubscriptionPeriodDays', 'workField', 'workplaceName', 'workplacePublicId', 'workplaceType', 'workRecord',
  'workRecorded', 'zipcode',
];

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function filled(record: Record<string, unknown>, names: Iterable<string>): Record<string, unknown> {
  const out = { ...record };
  for (const name of names) if (out[name] === undefined) out[name] = null;
  return out;
}

/** `data` as the mode writes it; the routes' own records are never changed in place. */
export function writeNullMembers(data: unknown, mode: NullMembers): unknown {
  if (mode === 'none') return data;
  if (Array.isArray(data)) {
    const items = data.map((item) => writeNullMembers(item, mode));
    const records = items.filter(isRecord);
    if (records.length < 2) return items;
    const columns = new Set(records.flatMap((item) => Object.keys(item)));
    return items.map((item) => (isRecord(item) ? filled(item, columns) : item));
  }
  if (!isRecord(data)) return data;
  // A member the route set to undefined has no value: JSON would leave it out, the server writes null.
  const record = Object.fromEntries(Object.entries(data).map(([name, value]) => [name, value === undefined ? null : writeNullMembers(value, mode)]));
  return mode === 'all' ? filled(record, OPTIONAL_WIRE_MEMBERS) : record;
}
