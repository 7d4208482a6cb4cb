// The browser build has no live camera view: the system camera is the browser's file chooser.
export const HAS_IN_APP_CAMERA: boolean = false;
