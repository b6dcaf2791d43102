import { Injectable } from '@angular/core';

/** Registered with the root effects; its load effect arrives with the slice's data service. */
@Injectable()
export class PaymentEffects {}
