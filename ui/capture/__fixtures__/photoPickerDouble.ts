// The photo picker for jest: every permission granted, nothing picked unless a test says so.
export const askCameraPermission = jest.fn(async () => true);
export const askGalleryPermission = jest.fn(async () => true);
export const captureImages = jest.fn(async () => null);
export const pickImages = jest.fn(async () => null);
