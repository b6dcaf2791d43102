/*
 * Reads the payment slice from `makePaymentFeature`, the key its reducer has to be registered
 * under.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { MakePaymentState } from './make-payment.reducer';

export const selectMakePaymentState = createFeatureSelector<MakePaymentState>('makePaymentFeature');
export const selectMakePaymentData = createSelector(selectMakePaymentState, (state) => state._value);
