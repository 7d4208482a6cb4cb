/**
 * The change form's rule, looser than the sign-up's: 8 to 20 UTF-16 units of anything but a line
 * break (spaces, any sign, Hangul), with at least one ASCII letter and one digit. Without the "u"
 * flag the length counts code units, so an emoji counts two, as the server counts it.
 */
export const PASSWORD_CHANGE_RULE = /^(?=[^\r\n\u2028\u2029]*[A-Za-z])(?=[^\r\n\u2028\u2029]*[0-9])[^\r\n\u2028\u2029]{8,20}$/;
