/** Whether this build has the in-app camera view; without it the system camera app is used. */
export const HAS_IN_APP_CAMERA: boolean = true;
