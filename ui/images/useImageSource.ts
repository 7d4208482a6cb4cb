import { photoSource, type UseImageSource } from './useImageSource.shared';

export type { UseImageSource } from './useImageSource.shared';

// The device's image view sends the source's headers itself. Worked out at every render, so a
// refreshed token is the one sent.
export const useImageSource: UseImageSource = photoSource;
