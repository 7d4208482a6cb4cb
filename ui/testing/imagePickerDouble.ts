// expo-image-picker for jest: every permission granted, no photo pending; tests script the pickers.
export const requestCameraPermissionsAsync = jest.fn();
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const launchCameraAsync = jest.fn();
export const launchImageLibraryAsync = jest.fn();
export const getPendingResultAsync = jest.fn(async () => null);
