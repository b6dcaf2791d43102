/** Validation error key ("required", "minlength", "pattern" ...) to the message shown for it. */
export type ErrorMessageMap = Record<string, string>;
