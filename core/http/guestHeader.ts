/** The header that marks a request as the guest's; such a request never carries the session's token. */
export const GUEST_ID_HEADER = 'X-Guest-Id';
