/** A form passes when its rules name no field. */
export const hasErrors = (errors: object) => Object.keys(errors).length > 0;

/** The body of a failed write's notice when the server sent no message. */
export const REQUEST_FAILED = '요청을 처리하지 못했습니다.';
