/** Switches of the password character classes and the length bounds of the password rule set. */
export const passwordRequirementsRegex = {
  minLength: 8,
  maxLength: 20,
  hasUppercase: true,
  hasLowercase: true,
  hasNumber: true,
  hasSpecialCharacter: true,
} as const;
