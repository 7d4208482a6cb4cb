/**
 * The routes outside the tabs frame that belong to a signed-in member: the root stack refuses them
 * to a visitor, who lands on "/" as the tabs frame sends one. The support root, the FAQ, the
 * language page and the information pages stay open to everyone.
 */
export const MEMBER_ONLY_ROUTES = [
  'chat/[jobPublicId]',
  'info/support/new',
  'info/support/history',
  'info/support/[publicId]',
  'account/settings',
  'account/marketing',
  'account/withdraw',
] as const;
