/*
 * Serves the sign-up steps: whether an e-mail is taken, which security questions exist, and the
 * creation of an account. Creation checks the body first, then looks for a duplicate, and only
 * then stores the account and answers as signed in.
 */
import { addAccount, findAccount, refusedAnswer, signedInAnswer } from '../accounts.mjs';
import { sampleSecurityQuestions } from '../data/security-questions.mjs';

const isFilled = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * Sets no HTTP status, so the server answers 200 and the refusal's code travels only in the body.
 */
const refusal = (statusCode, message) => ({ body: refusedAnswer(statusCode, message) });

/** What the creation body lacks, or null when it can make an account. */
function missingPart(body) {
  // The optional chaining makes an absent body fail here, so the checks below can read its fields
  // directly.
  if (!['email', 'password', 'firstName', 'lastName'].every((field) => isFilled(body?.[field]))) {
    return 'Email, password, first name and last name are required.';
  }
  // The phone may be null or left out; the account then stores an empty string.
  if (body.phone !== null && body.phone !== undefined && !/^\d{10}$/.test(body.phone)) {
    return 'Phone must be a 10-digit number.';
  }
  const questions = body.securityQuestions;
  // Ids are compared as text, so a key may arrive as a number or a string.
  const knownIds = new Set(sampleSecurityQuestions.map((question) => String(question.SecurityQuestion_ID)));
  if (
    !Array.isArray(questions) ||
    questions.length !== 3 ||
    !questions.every((entry) => knownIds.has(String(entry?.key)) && isFilled(entry?.value))
  ) {
    return 'Three security questions with answers are required.';
  }
  return null;
}

export function register(router) {
  router.get('/Client/Account/EmailExists/:email', ({ params }) => ({ body: findAccount(params.email) ? 1 : 0 }));

  router.get('/Client/SecurityQuestion/All', () => ({ body: structuredClone(sampleSecurityQuestions) }));

  router.post('/api/MobileAPI/CreateAccount', ({ body }) => {
    const missing = missingPart(body);
    if (missing) {
      return refusal(400, missing);
    }
    if (findAccount(body.email)) {
      return refusal(409, 'An account with this email already exists.');
    }
    const account = {
      email: body.email,
      password: body.password,
      firstName: body.firstName,
      lastName: body.lastName,
      phone: body.phone ?? '',
      avatarUrl: '',
      policies: [],
    };
    addAccount(account);
    return { body: signedInAnswer(account, 'Account created.') };
  });
}
