/*
 * Tests the quote form by its class alone, without rendering a template: building and prefilling,
 * the contact step's checks, the vehicle step, sending and its failures. The fakes set up before
 * each test record what the page does in sent, alerts and navigations, and a test answers a sent
 * lead itself through the answers subject. Helpers carry a page through the steps in order: open,
 * then fillContact, then reachFullVehicle. settle lets the promise-based fakes finish between
 * steps. StorageService, FormDataService and the validation are the real ones, so localStorage is
 * cleared each time.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { FormDataService } from '../../../services/form-data';
import { LeadService, coverageRequestMembers, leadUnconfirmedMessage } from '../../../services/lead';
import { StorageService } from '../../../services/storage';
import { InterceptorError } from '../../../utils/interceptors';
import { LeadPage } from './lead.page';

/**
 * One stored lead covers filled members, an empty lastName and a null custState. custAddress is
 * filled too, to show that the street line is not taken over.
 */
const storedLead = {
  firstName: 'Dana',
  lastName: '',
  emailAddress: 'dana.whitfield@example.com',
  phoneNumber: '+12145550177',
  zip: '75201',
  custState: null,
  custAddress: '12 Elm St',
};

describe('LeadPage', () => {
  let url: string;
  // Stays silent until a test calls next or error, which keeps a send pending for as long as
  // needed.
  let answers: Subject<number>;
  let sent: Record<string, unknown>[];
  let alerts: string[];
  let navigations: string[];
  let page: LeadPage;

  beforeEach(() => {
    localStorage.clear();
    url = '/lead';
    answers = new Subject<number>();
    sent = [];
    alerts = [];
    navigations = [];
    const leadService = {
      addCoverage: async (lead: Record<string, unknown>): Promise<Observable<number>> => {
        sent.push(lead);
        return answers;
      },
      getMakes: async () => of([{ make: 'TOYOTA', makeDescription: 'Toyota' }]),
      getModels: async () => of(['Camry']),
    };
    TestBed.configureTestingModule({
      providers: [
        StorageService,
        { provide: LeadService, useValue: leadService },
        {
          provide: Router,
          useValue: {
            // A getter, so that a test can change url before open(); a plain property would keep
            // the '/lead' of the set-up.
            get url() {
              return url;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (path: string) => navigations.push(path),
            navigateBack: async (path: string) => navigations.push(path),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async ({ header, message }: { header: string; message: string }) => ({
              present: async () => alerts.push(`${header} ${message}`),
            }),
          },
        },
      ],
    });
  });

  const settle = async () => {
    // Ten microtask turns let the async fakes and the awaits behind them finish without a timer; a
    // longer promise chain would need more turns.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };
  const open = () => {
    // The class is built in an injection context so its inject() calls work. No Ionic outlet runs
    // here, so the lifecycle hook that builds the form is called by hand.
    page = TestBed.runInInjectionContext(() => new LeadPage());
    page.ionViewWillEnter();
    return page;
  };
  // Read anew at each call, because ionViewWillEnter replaces the form and a kept reference would
  // point to the old one.
  const form = () => page.coverageForm!;
  const fillContact = () =>
    form().patchValue({
      firstName: 'Dana',
      lastName: 'Whitfield',
      emailAddress: 'Dana.Whitfield@example.com',
      phoneNumber: '+12145550177',
      zip: '75201',
    });
  /** Contact passed, then a 2019 Toyota Camry at 75 thousand miles. */
  const reachFullVehicle = async () => {
    // Order matters: passing the contact step announces the year again, which empties make and
    // model, so the vehicle comes after it. Each settle waits for the list that the year or the
    // make requests, before the next value is set.
    fillContact();
    page.validateContactInformationForm();
    form().controls['year'].setValue('2019');
    await settle();
    form().controls['make'].setValue('TOYOTA');
    await settle();
    form().controls['model'].setValue('Camry');
    form().controls['miles'].setValue(75);
  };

  describe('building the form', () => {
    it('has the 33 lead controls in order, make and model disabled, companyID the number 0', () => {
      open();
      expect(Object.keys(form().controls)).toEqual([...coverageRequestMembers]);
      expect(form().controls['make'].disabled && form().controls['model'].disabled).toBe(true);
      // The raw value is compared because form.value leaves out the disabled make and model.
      expect(form().getRawValue()).toEqual({
        ...Object.fromEntries(coverageRequestMembers.map((name) => [name, ''])),
        companyID: 0,
      });
    });

    it('fills the six contact controls from the stored lead; missing, null or empty give empty text', () => {
      localStorage.setItem('userInformation', JSON.stringify(storedLead));
      open();
      expect(form().getRawValue()).toMatchObject({
        firstName: 'Dana',
        lastName: '',
        emailAddress: 'dana.whitfield@example.com',
        phoneNumber: '+12145550177',
        zip: '75201',
        custState: '',
        custAddress: '',
      });
    });

    it('is built anew on each showing, while the step and the make list stay', async () => {
      open();
      await reachFullVehicle();
      const first = form();
      page.ionViewWillEnter();
      expect(form()).not.toBe(first);
      // Nothing was sent, so no lead is stored and the new form starts empty.
      expect(form().controls['firstName'].value).toBe('');
      expect(page.vehicleInformationStep).toBe(true);
      expect(page.makes).toEqual([{ value: 'TOYOTA', label: 'Toyota' }]);
    });

    it('capitalises the first letter of the names and leaves the rest', () => {
      open();
      form().controls['firstName'].setValue('mcKay');
      form().controls['lastName'].setValue("o'neil");
      expect(form().value).toMatchObject({ firstName: 'McKay', lastName: "O'neil" });
    });
  });

  describe('"Continue"', () => {
    // Each change is laid over a form that is valid but for its empty phone. An empty phone leaves
    // the button usable and is reported on pressing it, while a half-typed one such as '+1' makes
    // it unusable.
    it.each([
      ['an empty phone', {}, true],
      ['a full phone', { phoneNumber: '+12145550177' }, true],
      ['a phone of "+1" only', { phoneNumber: '+1' }, false],
      ['a short ZIP code', { zip: '752' }, false],
      ['no e-mail', { emailAddress: '' }, false],
      ['a one-letter name', { firstName: 'D' }, false],
    ])('with %s is usable: %s', (_label, change, usable) => {
      open();
      form().patchValue({
        firstName: 'Dana',
        lastName: 'Whitfield',
        emailAddress: 'd@example.com',
        zip: '75201',
        ...change,
      });
      expect(page.isContactFormValid()).toBe(usable);
    });

    it('with an empty phone marks every control touched and stays on the contact step', () => {
      open();
      fillContact();
      form().controls['phoneNumber'].setValue('');
      page.validateContactInformationForm();
      expect(page.validation.displayErrors('phoneNumber', form())).toBe('Phone required.');
      expect(page.contactInformationStep).toBe(true);
      // The check failed before the hand-over, so nothing is held.
      expect(TestBed.inject(FormDataService).getFormData()).toEqual({});
    });

    it('signed out shows the vehicle step and hands the value and every later change over', () => {
      open();
      fillContact();
      form().controls['custAddress'].setValue('12 Elm St');
      page.validateContactInformationForm();
      expect([page.contactInformationStep, page.vehicleInformationStep]).toEqual([false, true]);
      const held = TestBed.inject(FormDataService);
      // make is still disabled, so form.value and with it the held lead lack it.
      expect(Object.keys(held.getFormData())).not.toContain('make');
      expect(held.getFormData()).toMatchObject({ firstName: 'Dana', custAddress: '12 Elm St', companyID: 0 });
      form().controls['promo'].setValue('SPRING');
      expect(held.getFormData()['promo']).toBe('SPRING');
      expect(navigations).toEqual([]);
    });

    it('inside the frame opens the vehicle screen; leaving resets the address without emptying the held street line', () => {
      url = '/tabs/lead';
      open();
      expect(page.showAppBar).toBe(false);
      fillContact();
      form().controls['custAddress'].setValue('400 Main St');
      page.validateContactInformationForm();
      expect(navigations).toEqual(['/tabs/lead/vehicle-information']);
      // The frame has a route for the vehicle, so this page's own step does not move.
      expect(page.contactInformationStep).toBe(true);

      // The fake reset writes null to the street line. With the hand-over still running, that null
      // would replace '400 Main St' in the held lead.
      const reset = vi.fn(() => form().controls['custAddress'].setValue(null));
      (page as unknown as { addressField: { reset: () => void } }).addressField = { reset };
      page.ionViewWillLeave();
      expect(reset).toHaveBeenCalled();
      expect(TestBed.inject(FormDataService).getFormData()['custAddress']).toBe('400 Main St');
    });

    it('again after going back keeps the year, empties make and model and loads the makes again', async () => {
      const getMakes = vi.spyOn(TestBed.inject(LeadService), 'getMakes');
      open();
      await reachFullVehicle();
      page.goBack();
      expect(page.contactInformationStep).toBe(true);
      page.validateContactInformationForm();
      expect(form().getRawValue()).toMatchObject({ year: '2019', make: '', model: '' });
      expect(form().controls['model'].disabled).toBe(true);
      // One request came from choosing 2019, the second from the repeated check, which announces
      // 2019 again. The first check found the year empty and asked for nothing.
      expect(getMakes).toHaveBeenCalledTimes(2);
    });
  });

  it('an address chosen fills street, state, ZIP and city', () => {
    open();
    page.onAddressSelected({ custAddress: '400 Main St', custCity: 'Dallas', custState: 'TX', zip: '75202' });
    expect(form().value).toMatchObject({
      custAddress: '400 Main St',
      custCity: 'Dallas',
      custState: 'TX',
      zip: '75202',
    });
    expect(form().controls['zip'].valid).toBe(true);
  });

  // Mileage is counted in thousands: 1 stands for 1,000 miles and is the least of these that
  // passes, while empty and 0 do not.
  it.each([
    ['', false],
    [0, false],
    [1, true],
    [75, true],
  ])('with mileage %o "Get Coverage" is usable: %s', async (miles, usable) => {
    open();
    await reachFullVehicle();
    form().controls['miles'].setValue(miles);
    expect(page.vehicleInformationValidity).toBe(usable);
  });

  describe('sending', () => {
    it('stores the lead as entered, sends miles in miles, and an accepted lead opens the thank-you screen', async () => {
      open();
      await reachFullVehicle();
      await page.onSubmit();
      // addCoverage has resolved, but the subject has given no answer yet.
      expect(page.isSubmitting).toBe(true);
      const information = JSON.parse(localStorage.getItem('userInformation')!);
      expect(Object.keys(information)).toEqual([...coverageRequestMembers]);
      // The stored lead keeps the entered 75 as a number; the sent one has 75 times 1000 as the
      // text '75000'.
      expect(information).toMatchObject({ miles: 75, phoneNumber: '+12145550177', make: 'TOYOTA', companyID: 0 });
      expect(sent[0]).toMatchObject({ miles: '75000', phoneNumber: '+12145550177', model: 'Camry' });

      // A number such as 48214 counts as accepted; the refused case below answers 0.
      answers.next(48214);
      expect(page.isSubmitting).toBe(false);
      expect(navigations).toEqual(['/success-screen']);
      expect(page.contactInformationStep).toBe(true);
    });

    it.each([
      [
        'a refused lead',
        (subject: Subject<number>) => subject.next(0),
        'Error! Oops, something went wrong. Please try again.',
      ],
      [
        'a failed request',
        (subject: Subject<number>) => subject.error({ status: 500 }),
        'Error! Oops, something went wrong. Please try again.',
      ],
      [
        'a request refused offline',
        (subject: Subject<number>) => subject.error(new InterceptorError('No internet connection')),
        'Error! No internet connection. Please try again.',
      ],
    ])('%s shows the alert and keeps the vehicle step with its entries', async (_label, finish, alert) => {
      open();
      await reachFullVehicle();
      await page.onSubmit();
      finish(answers);
      // The alert is created and presented asynchronously after the answer.
      await settle();
      expect(alerts).toEqual([alert]);
      expect(page.isSubmitting).toBe(false);
      expect(page.vehicleInformationStep).toBe(true);
      expect(form().controls['model'].value).toBe('Camry');
      expect(navigations).toEqual([]);
      expect(localStorage.getItem('userInformation')).toContain('"zip":"75201"');
    });

    it.each([
      ['a time-out', new InterceptorError('Request timed out')],
      ['a 504', new HttpErrorResponse({ status: 504, url: 'http://x/Leads' })],
      ['a 2xx answer cut off', new HttpErrorResponse({ status: 200, url: 'http://x/Leads', error: { text: '{' } })],
    ])('after %s the lead may have been received: told so, and the form sends no second lead', async (_l, failure) => {
      open();
      await reachFullVehicle();
      await page.onSubmit();
      answers.error(failure);
      await settle();
      expect(alerts).toEqual([`Error! ${leadUnconfirmedMessage()}`]);
      expect(page.isSubmitting).toBe(false);

      // Tried twice: straight away, and after going back and passing the contact step again.
      // Neither adds to sent, because leadUnconfirmed lasts as long as the form.
      await page.onSubmit();
      page.goBack();
      page.validateContactInformationForm();
      await page.onSubmit();
      expect(sent).toHaveLength(1);
      expect(page.vehicleInformationStep).toBe(true);

      // A form built anew, on the next entry of the screen, is a new request.
      page.ionViewWillEnter();
      expect(page.leadUnconfirmed).toBe(false);
    });
  });

  it('the back arrow at the contact step leads to the start', () => {
    open();
    page.goBack();
    expect(navigations).toEqual(['/']);
  });
});
