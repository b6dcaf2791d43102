/*
 * Pins the key and start value of each slice in the root store, so adding, renaming or reshaping
 * one means updating the expectation here.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { rootReducers } from './root-store';

describe('root store', () => {
  it('starts with exactly the eight slices at their start values', async () => {
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot(rootReducers)] });
    // Selecting the state itself gives the whole tree, and the first value arrives at once without
    // any dispatch.
    const state = await firstValueFrom(TestBed.inject(Store).select((s) => s));
    // An unexpected extra slice fails the comparison as well as a missing one. Rewards is the one
    // data slice whose loading starts at false instead of null.
    expect(state).toEqual({
      userFeature: { _value: null, loading: null, error: null },
      policyFeature: { _value: null, loading: null, error: null },
      rewardsFeature: { _value: null, loading: false, error: null },
      roadsideTypesFeature: { _value: null, loading: null, error: null },
      tarvexRepairFeature: { _value: null, loading: null, error: null },
      makePaymentFeature: { _value: null, loading: null, error: null },
      loginFeature: {
        statusCode: null,
        responseMessage: null,
        validationResponse: null,
        webAccount: null,
        error: null,
      },
      registerFeature: { status: 'idle', error: null, securityQuestions: null, webAccount: null },
    });
  });
});
