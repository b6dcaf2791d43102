/** One entry of the back end's security-question list. */
export interface SecurityQuestion {
  SecurityQuestion_ID: number | string;
  SecurityQuestion: string;
}

/** A chosen question (its id as the form holds it) with the customer's answer. */
export interface SecurityQuestionAnswer {
  key: string;
  value: string;
}

/** Body of the account creation. */
export interface CreateAccountRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  securityQuestions: SecurityQuestionAnswer[];
}

/** The registration form's values; the phone kind, the confirmation and the tick box are not sent. */
export interface RegistrationFormValue {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  phoneType?: string | null;
  password?: string | null;
  confirmPassword?: string | null;
  question1?: string | null;
  question2?: string | null;
  question3?: string | null;
  answer1?: string | null;
  answer2?: string | null;
  answer3?: string | null;
  termsOfService?: boolean | null;
}
