/*
 * Checks the payment slice in two halves: the reducer and its selector as plain functions, and the
 * effect against a fake `makePayment`. The effect tests push actions through a `Subject` and
 * answer the requests by hand, so they decide the order in which overlapping payments end.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, firstValueFrom, startWith, take, throwError, toArray } from 'rxjs';

import { newCardForm } from '../../../testing/payment-fixtures';
import { MakePaymentService } from '../../services/make-payment/make-payment.service';
import { PaymentResult } from '../../services/make-payment/payment.models';
import { initiatePayment, paymentFailure, paymentSuccess } from './make-payment.actions';
import { PaymentEffects } from './make-payment.effects';
import { initialMakePaymentState, makePaymentReducer } from './make-payment.reducer';
import { selectMakePaymentData } from './make-payment.selectors';

const form = newCardForm();
const approved: PaymentResult = { resultCode: 'A', result: 'Approved', refNum: '3000000001' };

describe('payment slice reducer', () => {
  it('raises loading for a payment and keeps nothing of its card', () => {
    const state = makePaymentReducer(initialMakePaymentState, initiatePayment({ postData: form }));
    expect(state).toEqual({ _value: null, loading: true, error: null });
    // Searching the whole state as text would also find a card number nested inside another field.
    expect(JSON.stringify(state)).not.toContain('4111');
  });

  it('keeps the result of a payment and clears an earlier failure', () => {
    const failed = { _value: null, loading: true, error: 'Error status: 500' };
    expect(makePaymentReducer(failed, paymentSuccess({ _value: approved }))).toEqual({
      _value: approved,
      loading: false,
      error: null,
    });
  });

  it('a failure lowers loading and keeps the last result', () => {
    // Starts from a paid state with a second payment running, so the approved result has to
    // survive the failure of the later one.
    const paid = { _value: approved, loading: true, error: null };
    expect(makePaymentReducer(paid, paymentFailure({ error: 'offline' }))).toEqual({
      _value: approved,
      loading: false,
      error: 'offline',
    });
  });

  it('gives the last result through its selector', () => {
    const state = { makePaymentFeature: { _value: approved, loading: false, error: null } };
    // `toBe` asks for the very same object: the selector passes the held result on without copying
    // it.
    expect(selectMakePaymentData(state)).toBe(approved);
  });
});

describe('PaymentEffects', () => {
  let actions$: Subject<Action>;
  let makePayment: ReturnType<typeof vi.fn>;
  let effects: PaymentEffects;

  beforeEach(() => {
    actions$ = new Subject();
    makePayment = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        PaymentEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: MakePaymentService, useValue: { makePayment } },
      ],
    });
    effects = TestBed.inject(PaymentEffects);
  });

  it('two overlapping payments both end in their own outcome', async () => {
    const first = new Subject<PaymentResult>();
    const second = new Subject<PaymentResult>();
    // Each call gets its own open request, the first `first` and the second `second`.
    makePayment.mockReturnValueOnce(first).mockReturnValueOnce(second);
    // Subscribes at once, before any action is sent; `actions$` replays nothing, so a later
    // subscription would miss both payments. The promise resolves with the list once two outcomes
    // have arrived.
    const outcomes = firstValueFrom(effects.initiatePayment$.pipe(take(2), toArray()));

    actions$.next(initiatePayment({ postData: form }));
    actions$.next(initiatePayment({ postData: { ...form, methodID: 7 } }));
    // The second payment is answered while the first is still open. Had the new payment cancelled
    // the old one, the approved result would be lost; had it queued behind it, this early answer
    // would reach no subscriber. Either way two outcomes would never arrive.
    second.next({ resultCode: 'D', refNum: '2' });
    first.next(approved);

    expect(await outcomes).toEqual([
      paymentSuccess({ _value: { resultCode: 'D', refNum: '2' } }),
      paymentSuccess({ _value: approved }),
    ]);
    expect(makePayment.mock.calls).toEqual([[form], [{ ...form, methodID: 7 }]]);
  });

  it('a failed request becomes a payment failure and later payments still run', () => {
    // The first request fails on subscription. The second gives its result on subscription and
    // then stays open, so the outcome must not depend on the request completing.
    makePayment
      .mockReturnValueOnce(throwError(() => 'Error status: 503'))
      .mockReturnValueOnce(new Subject<PaymentResult>().pipe(startWith(approved)));
    const outcomes: Action[] = [];
    const subscription = effects.initiatePayment$.subscribe((action) => outcomes.push(action));

    actions$.next(initiatePayment({ postData: form }));
    actions$.next(initiatePayment({ postData: form }));
    subscription.unsubscribe();

    // Everything above runs synchronously, so the outcomes are complete without waiting. The
    // thrown text arrives unchanged as the `error` of the failure.
    expect(outcomes).toEqual([paymentFailure({ error: 'Error status: 503' }), paymentSuccess({ _value: approved })]);
  });
});
