import { DOCUMENT, Location } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Observable, Subscription, debounceTime, distinctUntilChanged } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { FailureNotice } from '../../services/http-base';
import { HandedOnCard, MakePaymentService, PaymentFormValue } from '../../services/make-payment';
import { PolicyDetails, PolicyService, payPlanAccountOf } from '../../services/policy';
import { ValidationService, capitalizeAsTyped } from '../../services/validation';
import { selectPolicyData } from '../../stores';
import { isUnknownOutcome } from '../../utils/action-outcome';
import { cardLogoFor } from './card-logo';
import { expiryParts, readChosenCard } from './chosen-card';
import { leaveFocusedField } from './leave-focused-field';
import {
  CARD_NUMBER_MESSAGES,
  CVV_MESSAGES,
  MONTH_MESSAGES,
  MakePaymentForm,
  YEAR_MESSAGES,
  ZIP_CODE_MESSAGES,
  buildPaymentForm,
} from './payment-form';
import { answeredOutcome } from './payment-outcome';

const SCREEN_SELECTOR = 'app-makepayment';
const DEFAULT_BOX_SETTLE_MS = 100;
const UNTOUCHED_DELAY_MS = 1;

export const PAYMENT_NOT_AVAILABLE = 'Payment not available at the moment for this contract. Please contact support.';
export const PAYMENT_APPROVED = 'Your payment was successful.';
export const PAYMENT_DECLINED = 'Your payment was unsuccessful. Please try again.';
export const PAYMENT_UNCONFIRMED =
  'We could not confirm your payment. Please check your Payment History before you pay again.';
export const DEFAULT_CARD_UNCONFIRMED =
  'We could not confirm the change of your default card. It may have been saved: please check your saved cards before you change it again.';

/**
 * A follow-up of an approved payment failed: the HTTP base has reported it, and the customer is not
 * asked to try again. The text names the call and the failure's status and address, no card data.
 */
const logFollowUpFailure = (call: string, failure: unknown): void =>
  console.warn(`[MakePaymentPage] The payment was approved; its ${call} failed: ${String(failure)}`);

/** Keys that type a character; editing, moving and shortcut keys are not among them. */
const typesCharacter = (event: KeyboardEvent): boolean =>
  event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;

/**
 * Pays the current instalment with a new or a saved card. The card number and code live only in
 * this form's controls and in the payment's body.
 */
@AutoUnsubscribe()
@Component({
  selector: SCREEN_SELECTOR,
  standalone: false,
  templateUrl: './make-payment.page.html',
  styleUrl: './make-payment.page.scss',
})
export class MakePaymentPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly alertController = inject(AlertController);
  private readonly makePaymentService = inject(MakePaymentService);
  private readonly policyService = inject(PolicyService);
  private readonly document = inject(DOCUMENT);
  readonly validation = inject(ValidationService);

  policyDetail?: PolicyDetails;
  cachedPolNum = '';
  selectedPaymentMethod?: HandedOnCard;
  usingSaved = false;
  policyNum?: string;
  pCode?: string;
  policyIndex = 0;
  hasDefaultStatusUpdated = false;
  isLoading = false;
  /** The charge of this form was approved, or may have been: the form cannot pay again until it is built anew. */
  charged = false;
  enableLogo = false;
  cardType?: string;
  makePaymentForm!: MakePaymentForm;

  readonly cardNumberMessages = CARD_NUMBER_MESSAGES;
  readonly monthMessages = MONTH_MESSAGES;
  readonly yearMessages = YEAR_MESSAGES;
  readonly zipCodeMessages = ZIP_CODE_MESSAGES;
  readonly cvvMessages = CVV_MESSAGES;

  /** The saved-card screen opened this form with a navigation state: a step back returns to it. */
  private readonly openedFromSavedCards: boolean;
  /** False while the customer has left the form for another screen. */
  private shown = true;
  private policySubscription?: Subscription;
  private formReactions?: Subscription;
  private untouchedTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.initializeForm();
    const arrival = this.router.currentNavigation()?.extras.state;
    this.policyNum = arrival?.['policyNumber'] as string | undefined;
    this.pCode = arrival?.['postalCode'] as string | undefined;
    this.policyIndex = Number(arrival?.['policyIndex']) || 0;
    this.openedFromSavedCards = !!arrival;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.initializeForm();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.policySubscription?.unsubscribe();
    this.policySubscription = undefined;
    this.formReactions?.unsubscribe();
    clearTimeout(this.untouchedTimer);
    this.cachedPolNum = '';
  }

  initializeForm(): void {
    this.selectedPaymentMethod = readChosenCard(this.route.snapshot.queryParamMap.get('selectedPaymentMethod'));
    if (!this.policySubscription) {
      this.policySubscription = this.store.select(selectPolicyData).subscribe((policy) => {
        if (!policy) return;
        this.policyDetail = policy;
        if (policy.details?.policy) {
          this.cachedPolNum = policy.details.policy;
        }
      });
    }
    const card = this.selectedPaymentMethod;
    this.usingSaved = card?.methodID !== undefined && card.methodID !== '';
    this.hasDefaultStatusUpdated = false;
    this.charged = false;
    this.enableLogo = false;
    this.cardType = undefined;
    this.makePaymentForm = this.usingSaved && card ? this.savedCardForm(card) : this.newCardForm();
    this.attachReactions();
    clearTimeout(this.untouchedTimer);
    this.untouchedTimer = setTimeout(() => {
      this.makePaymentForm.controls.cardNumber.markAsUntouched();
      this.makePaymentForm.controls.mm.markAsUntouched();
    }, UNTOUCHED_DELAY_MS);
  }

  onChangeInput(value: string): void {
    this.cardType = cardLogoFor(value);
    this.enableLogo = !!this.cardType;
  }

  /** Lets through digits and every key that types nothing (editing, moving, shortcuts). */
  onCardNumberKeydown(event: KeyboardEvent): void {
    if (typesCharacter(event) && !/^\d$/.test(event.key)) {
      event.preventDefault();
    }
  }

  paymentProcess(): void {
    if (this.isLoading || this.charged || this.makePaymentForm.invalid) {
      return;
    }
    this.isLoading = true;
    const policy = this.policyDetail;
    const account = payPlanAccountOf(policy);
    const polNum = this.cachedPolNum || policy?.details?.policy;
    if (!policy || !account || !polNum) {
      this.isLoading = false;
      void this.openAlert('Error', PAYMENT_NOT_AVAILABLE);
      return;
    }
    this.makePaymentForm.patchValue({
      payPlanAccount: account,
      amount: policy.details?.payPlanInfo?.payPlanMonthAmt ?? '',
      polNum,
      methodID: this.selectedPaymentMethod?.methodID ?? '',
    });
    const content = this.makePaymentForm.getRawValue() as PaymentFormValue;
    const makeDefaultTicked = this.makePaymentForm.value.makeDefault === true;

    this.makePaymentService.makePayment(content).subscribe({
      next: (result) => {
        const outcome = answeredOutcome(result);
        if (outcome === 'approved') {
          this.forgetPaidCard();
          if (makeDefaultTicked && this.usingSaved) {
            this.updateDefaultStatus(policy, 'report-only').subscribe({
              error: (failure: unknown) => logFollowUpFailure('default card change', failure),
            });
          }
          this.makePaymentService.forgetPaymentHistory(account);
          void this.showPaymentAlert(true);
          this.sendConfirmationMail(policy, content, result.refNum);
        } else if (outcome === 'declined') {
          void this.showPaymentAlert(false);
        } else {
          this.reportUnconfirmed(account);
        }
        this.isLoading = false;
      },
      error: (error: unknown) => {
        this.isLoading = false;
        if (isUnknownOutcome(error)) {
          this.reportUnconfirmed(account);
        }
      },
    });
  }

  async showPaymentAlert(approved: boolean): Promise<void> {
    if (!approved) {
      await this.openAlert('Error', PAYMENT_DECLINED);
      return;
    }
    const alert = await this.alertController.create({
      header: 'Great',
      message: PAYMENT_APPROVED,
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => void this.returnToPolicy() }],
    });
    await alert.present();
  }

  saveCard(): void {
    if (this.isLoading || !this.policyDetail) {
      return;
    }
    this.isLoading = true;
    this.updateDefaultStatus(this.policyDetail).subscribe({
      next: () => {
        this.isLoading = false;
        void this.returnToPolicy();
      },
      // A refusal has had its toasts and the form stays; a change that may have been made is checked on the cards.
      error: (failure: unknown) => {
        this.isLoading = false;
        if (isUnknownOutcome(failure)) {
          void this.showSavedCardsUnconfirmed();
        }
      },
    });
  }

  sendConfirmationMail(policy: PolicyDetails, content: PaymentFormValue, refNum?: string): void {
    const details = policy.details ?? {};
    this.policyService
      .downloadContract(details.appNumber ?? '', details.zip ?? '', details.cusEmail ?? '', 'report-only')
      .subscribe({
        next: (link) =>
          this.makePaymentService
            .sendConfirmationMail(policy, link?.downloadUrl, content, refNum)
            .subscribe({ error: (failure: unknown) => logFollowUpFailure('confirmation e-mail', failure) }),
        error: (failure: unknown) => logFollowUpFailure('contract link', failure),
      });
  }

  getCardHolderName(): string {
    const billing = this.policyDetail?.paymentInfo?.billingAddress;
    return `${billing?.firstName ?? ''} ${billing?.lastName ?? ''}`.trim();
  }

  getZipCode(): string {
    return this.policyDetail?.paymentInfo?.billingAddress?.zip ?? '';
  }

  /** Makes the chosen saved card the account's default. */
  updateDefaultStatus(policy: PolicyDetails, notice: FailureNotice = 'action'): Observable<unknown> {
    return this.makePaymentService.updateDefaultStatus(
      payPlanAccountOf(policy) ?? '',
      policy.paymentInfo?.custNum ?? '',
      this.selectedPaymentMethod?.methodKey ?? '',
      policy.details?.appNumber ?? '',
      notice,
    );
  }

  /** The form stays out of the history, so going back cannot show a form that pays again. */
  private returnToPolicy(): Promise<boolean> {
    return this.router.navigate(['/tabs/policy'], {
      replaceUrl: true,
      state: { policyNumber: this.policyNum, postalCode: this.pCode, policyIndex: this.policyIndex },
    });
  }

  /**
   * The saved-card screen reads the cards again on entry, so it shows the default the back end holds;
   * the alert tells the customer to look there. A form already left moves nobody.
   */
  private async showSavedCardsUnconfirmed(): Promise<void> {
    if (this.shown) {
      this.returnToSavedCards();
    }
    await this.openAlert('Error', DEFAULT_CARD_UNCONFIRMED);
  }

  private returnToSavedCards(): void {
    if (this.openedFromSavedCards) {
      this.location.back();
      return;
    }
    void this.router.navigate(['/tabs/payment'], { replaceUrl: true, state: { policyIndex: this.policyIndex } });
  }

  /**
   * The card of a charge that went through, or may have, leaves the form, and the form no longer pays.
   * The two fields are emptied as they started, untouched and pristine: no "required" note shows behind the
   * alert. A field still focused (the form sent with Enter) is left first, or the alert's focus would touch it.
   */
  private forgetPaidCard(): void {
    this.charged = true;
    leaveFocusedField(this.document, SCREEN_SELECTOR);
    const { cardNumber, cvv } = this.makePaymentForm.controls;
    cardNumber.reset('');
    cvv.reset('');
  }

  /**
   * The charge may have gone through: the form must not charge again, the history must show it, and
   * the customer must know.
   */
  private reportUnconfirmed(account: string): void {
    this.forgetPaidCard();
    this.makePaymentService.forgetPaymentHistory(account);
    void this.openAlert('Error', PAYMENT_UNCONFIRMED);
  }

  private async openAlert(header: string, message: string): Promise<void> {
    const alert = await this.alertController.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }

  private newCardForm(): MakePaymentForm {
    return buildPaymentForm(this.validation, {
      cardNumber: '',
      firstName: '',
      zipCode: '',
      mm: '',
      yyyy: '',
      cvv: '',
      methodID: '',
      makeDefault: false,
    });
  }

  private savedCardForm(card: HandedOnCard): MakePaymentForm {
    const { year, month } = expiryParts(card.cardExpiration);
    const isDefault = card.secondarySort === '0';
    const form = buildPaymentForm(this.validation, {
      cardNumber: card.cardNumber,
      firstName: this.getCardHolderName(),
      zipCode: this.getZipCode(),
      mm: month,
      yyyy: year,
      cvv: 'XXX',
      methodID: card.methodID,
      makeDefault: isDefault,
    });
    for (const name of ['cardNumber', 'firstName', 'zipCode', 'mm', 'yyyy', 'cvv'] as const) {
      form.controls[name].disable();
    }
    if (isDefault) {
      form.controls.makeDefault.disable();
    }
    return form;
  }

  private attachReactions(): void {
    this.formReactions?.unsubscribe();
    const { firstName, yyyy, mm, makeDefault } = this.makePaymentForm.controls;
    const reactions = new Subscription();
    reactions.add(capitalizeAsTyped(firstName));
    reactions.add(yyyy.valueChanges.subscribe(() => mm.updateValueAndValidity()));
    reactions.add(
      makeDefault.valueChanges.pipe(debounceTime(DEFAULT_BOX_SETTLE_MS), distinctUntilChanged()).subscribe((value) => {
        setTimeout(() => (this.hasDefaultStatusUpdated = value));
      }),
    );
    this.formReactions = reactions;
  }
}
