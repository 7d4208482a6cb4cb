// Screen paths of the employer's workplaces; ids are encoded, since they come from the server.

export function workplaceBusinessRegPath(publicId: string): string {
  return `/employer/account/workplace/${encodeURIComponent(publicId)}/business-reg`;
}
