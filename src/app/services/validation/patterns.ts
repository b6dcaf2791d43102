/**
 * Text patterns for name, card and e-mail fields, plus a minimum phone length.
 */
export const nameRegex = /^(?! )[A-Za-z\s'.]+(?<! )$/;
export const cardRegex = /^[0-9X]*$/;
export const emailRegEx = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]{2,}(\.[A-Za-z]{2,})+$/;
export const MIN_PHONE_INPUT_LENGTH = 9;
