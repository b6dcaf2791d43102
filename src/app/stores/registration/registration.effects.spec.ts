/*
 * Checks that the registration effects answer each request with the right outcome action. The
 * service is mocked and actions are pushed in by hand through a subject, so neither a store nor
 * HTTP is involved. Both effects are tried with a success and with a failure.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { RegistrationService } from '../../services/registration/registration.service';
import {
  loadSecurityQuestions,
  register,
  registerFailure,
  registerSuccess,
  setSecurityQuestions,
} from './registration.actions';
import { RegisterEffects } from './registration.effects';

describe('RegisterEffects', () => {
  let actions$: Subject<Action>;
  let service: { createAccount: ReturnType<typeof vi.fn>; getSecurityQuestions: ReturnType<typeof vi.fn> };
  let effects: RegisterEffects;

  beforeEach(() => {
    actions$ = new Subject();
    // Fresh mocks for each case, so call records and replies do not carry over.
    service = { createAccount: vi.fn(), getSecurityQuestions: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        RegisterEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: RegistrationService, useValue: service },
      ],
    });
    effects = TestBed.inject(RegisterEffects);
  });

  const answer = { statusCode: 200, validationResponse: { responseValue: 0 } };
  const questions = [{ SecurityQuestion_ID: 1, SecurityQuestion: 'In what city were you born?' }];

  // The replies are async functions that return an observable, because the service hands back a
  // promise of the request and not the request itself.
  it.each([
    ['an answer', async () => of(answer), registerSuccess({ response: answer })],
    [
      'a failed request',
      async () => throwError(() => 'Error status: 500'),
      registerFailure({ error: 'Error status: 500' }),
    ],
  ])('turns a registration with %s into its outcome', async (_case, createAccount, outcome) => {
    service.createAccount.mockImplementation(createAccount);
    // Subscribing has to come before the action is pushed: a subject does not replay, so a later
    // subscriber would miss it and wait forever.
    const next = firstValueFrom(effects.register$);
    actions$.next(register({ postData: { email: 'dana@example.com' } }));

    expect(await next).toEqual(outcome);
    expect(service.createAccount).toHaveBeenCalledWith({ email: 'dana@example.com' });
  });

  it.each([
    ['the list', of(questions), setSecurityQuestions({ questions })],
    ['a failure', throwError(() => 'offline'), registerFailure({ error: 'offline' })],
  ])('answers a question load with %s', async (_case, reply, outcome) => {
    // Unlike the account call, this one returns its observable directly, without a promise around
    // it.
    service.getSecurityQuestions.mockReturnValue(reply);
    const next = firstValueFrom(effects.loadSecurityQuestions$);
    actions$.next(loadSecurityQuestions());

    expect(await next).toEqual(outcome);
  });
});
