/*
 * Checks how a failed lead is judged and worded: possibly stored, refused, or never sent because
 * the phone was offline. A table feeds ready-made failures to the two functions, and a last test
 * sends a real `LeadService` call through an answer that breaks off. The distinction matters
 * because a customer who is told to try again after a stored lead would send it twice.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { SentRequest, provideCutOffAnswers } from '../../../testing/cut-off-answer';
import { InterceptorError } from '../../utils/interceptors';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { StorageService } from '../storage';
import { UserService } from '../user';
import {
  LEAD_OFFLINE_MESSAGE,
  LEAD_REFUSED_MESSAGE,
  isUnconfirmedLead,
  leadFailureMessage,
  leadUnconfirmedMessage,
} from './lead-failure';
import { LeadService } from './lead.service';

/**
 * Written out in full instead of built from the code's own constants, so a change of wording or
 * phone number fails the test.
 */
const UNCONFIRMED =
  'We could not confirm your request. It may have been received: please call Customer Service at 1-800-555-0102 to confirm.';
const answered = (status: number) =>
  new HttpErrorResponse({ status, statusText: 'Failed', url: 'http://127.0.0.1:3100/Leads' });

describe('a failed lead', () => {
  it('says the lead may have been received, with the customer-service line', () => {
    expect(leadUnconfirmedMessage()).toBe(UNCONFIRMED);
  });

  // A 500 counts as an answer that refused the lead, while 502, 503 and 504 leave open whether it
  // got through. The last row has the same text as the offline refusal but is a plain object, not
  // an `InterceptorError`, so it gets the refused message.
  it.each([
    ['a 502', answered(502), true, UNCONFIRMED],
    ['a 503', answered(503), true, UNCONFIRMED],
    ['a 504', answered(504), true, UNCONFIRMED],
    [
      'a connection lost on the way',
      new HttpErrorResponse({ status: 0, url: 'http://127.0.0.1:3100/Leads' }),
      true,
      UNCONFIRMED,
    ],
    ['the time-out', new InterceptorError('Request timed out'), true, UNCONFIRMED],
    ['a 500', answered(500), false, LEAD_REFUSED_MESSAGE],
    ['a 400', answered(400), false, LEAD_REFUSED_MESSAGE],
    ['the offline refusal', new InterceptorError('No internet connection'), false, LEAD_OFFLINE_MESSAGE],
    ["the web view's offline refusal", { error: 'No internet connection' }, false, LEAD_REFUSED_MESSAGE],
  ])('%s: may have been stored %s, told %s', (_case, failure, unconfirmed, message) => {
    expect(isUnconfirmedLead(failure)).toBe(unconfirmed);
    expect(leadFailureMessage(failure)).toBe(message);
  });

  it('a 2xx answer cut off after the back end took the lead may have been stored', async () => {
    const sent: SentRequest[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideCutOffAnswers(sent),
        StorageService,
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: LoggingService, useValue: { recordExceptionWithStacktrace: vi.fn(), logMessage: vi.fn() } },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    // `addCoverage` gives a promise of an observable, so the call is awaited once for the
    // observable and again below for its outcome.
    const lead$ = await TestBed.inject(LeadService).addCoverage({ emailAddress: 'dana@example.com', companyID: 0 });

    // Turns the rejection into a value, so the failure itself can be examined.
    const failure = await firstValueFrom(lead$).catch((error: unknown) => error);

    // Exactly one request: a lead that may have been stored must not be sent again automatically.
    expect(sent).toHaveLength(1);
    expect(isUnconfirmedLead(failure)).toBe(true);
    expect(leadFailureMessage(failure)).toBe(UNCONFIRMED);
  });
});
