/*
 * Drives the vehicle page class directly, without rendering its template, against a fake lead
 * service whose answer the tests send by hand through a subject. The held lead and the browser
 * storage are real, so both can be read after a submit. Toasts, alerts and navigation are fakes
 * that append lines to one shared list, which lets a test check their order as well as their text.
 * The last group calls the route guard on the same held lead.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { FormDataService } from '../../services/form-data';
import { LeadService, leadUnconfirmedMessage } from '../../services/lead';
import { StorageService } from '../../services/storage';
import { InterceptorError } from '../../utils/interceptors';
import { heldLeadGuard } from './held-lead.guard';
import { VehicleInformationPage } from './vehicle-information.page';

/**
 * Key order matters here: companyID stands last, and the tests expect keys added later to follow
 * it.
 */
const contactStep = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  emailAddress: 'maria.lopez@example.com',
  phoneNumber: '+12145550177',
  zip: '75201',
  custState: 'TX',
  custCity: '',
  custAddress: '400 Main St',
  postalCode: '',
  year: '',
  promo: '',
  miles: '',
  companyID: 0,
};

describe('VehicleInformationPage', () => {
  // Stays silent until a test emits or fails it, which makes the time between sending and answer
  // observable. It is created anew for each test because a subject that has failed delivers
  // nothing more.
  let answers: Subject<number>;
  let sent: Record<string, unknown>[];
  let events: string[];
  let held: FormDataService;
  let page: VehicleInformationPage;

  beforeEach(() => {
    localStorage.clear();
    answers = new Subject<number>();
    sent = [];
    events = [];
    TestBed.configureTestingModule({
      providers: [
        StorageService,
        {
          provide: LeadService,
          useValue: {
            // The lead is recorded by reference, so a change made to the object after sending
            // would show in this list too.
            addCoverage: async (lead: Record<string, unknown>): Promise<Observable<number>> => {
              sent.push(lead);
              return answers;
            },
            getMakes: async () => of([{ make: 'LAND ROVER', makeDescription: 'Land Rover' }]),
            getModels: async () => of(['Discovery']),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: NavController, useValue: { navigateRoot: async (path: string) => events.push(`open ${path}`) } },
        {
          provide: ToastController,
          useValue: {
            // The line is written on present, not on create, so a toast that is built but never
            // shown leaves no trace.
            create: async (options: { message: string; cssClass: string; color: string }) => ({
              present: async () => events.push(`toast ${options.message} ${options.color} ${options.cssClass}`),
            }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async ({ header, message }: { header: string; message: string }) => ({
              present: async () => events.push(`alert ${header} ${message}`),
            }),
          },
        },
      ],
    });
    held = TestBed.inject(FormDataService);
    held.setFormData(contactStep);
    // The page's field initialisers call inject(), which works only inside an injection context.
    // Without a fixture no lifecycle hook runs by itself, hence the explicit ngOnInit below.
    page = TestBed.runInInjectionContext(() => new VehicleInformationPage());
    page.ngOnInit();
  });

  // Each await lets the promise callbacks queued so far run, so ten turns drain short promise
  // chains without timers.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };
  // The order follows the cascade: the year comes first and the make second, each with a pause so
  // that the promised lists can arrive before the next choice. Miles are entered in thousands, so
  // 75 means 75,000.
  const choose = async (miles: unknown = 75) => {
    page.coverageForm.controls.year.setValue('2019');
    await settle();
    page.coverageForm.controls.make.setValue('LAND ROVER');
    await settle();
    page.coverageForm.controls.model.setValue('Discovery');
    page.coverageForm.controls.miles.setValue(miles);
  };

  it('starts empty and merges every change into the held lead, make and model after companyID', async () => {
    expect(page.coverageForm.getRawValue()).toEqual({ year: '', make: '', model: '', miles: '' });
    await choose();
    const keys = Object.keys(held.getFormData());
    // The contact step already has year and miles, so merging overwrites those in place; only make
    // and model are new keys and land at the end.
    expect(keys.slice(-3)).toEqual(['companyID', 'make', 'model']);
    expect(held.getFormData()).toMatchObject({ year: '2019', miles: 75, custAddress: '400 Main St' });
  });

  // The changes are functions because the table is built before beforeEach has created a page.
  it.each([
    ['all four set', () => undefined, true],
    ['mileage back at 0', () => page.coverageForm.controls.miles.setValue(0), false],
    ['another year', () => page.coverageForm.controls.year.setValue('2015'), false],
    ['another make', () => page.coverageForm.controls.make.setValue('TOYOTA'), false],
  ])('"Get Coverage" with %s is usable: %s', async (_label, change, usable) => {
    await choose();
    change();
    expect(page.vehicleInformationValidity).toBe(usable);
  });

  it('an accepted lead: stored as entered, sent with miles in miles, the held lead reformatted, toast then dashboard', async () => {
    await choose();
    await page.onSubmit();
    // Storage is written before the phone is reformatted and the miles are scaled, so it shows 75
    // and the phone as held, while the sent lead shows '75000' and the national form.
    const information = JSON.parse(localStorage.getItem('userInformation')!);
    expect(information).toMatchObject({ phoneNumber: '+12145550177', miles: 75, make: 'LAND ROVER' });
    expect(sent[0]).toMatchObject({ phoneNumber: '(214) 555-0177', miles: '75000', custAddress: '400 Main St' });
    expect(Object.keys(sent[0]).slice(-3)).toEqual(['companyID', 'make', 'model']);
    // onSubmit has already resolved, yet the subject has not answered, so the page still counts as
    // submitting.
    expect(page.isSubmitting).toBe(true);

    answers.next(48214);
    await settle();
    expect(page.isSubmitting).toBe(false);
    expect(held.getFormData()).toMatchObject({ phoneNumber: '(214) 555-0177', miles: '75000' });
    expect(events).toEqual(['toast Coverage requested successfully! light toast-light', 'open /tabs/account']);
  });

  it('a phone that is no US number is sent as held, with a console line', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stripping non-digits from '+1' leaves the single digit 1, too short to parse, so the
    // formatter throws and the page keeps the held text.
    held.setFormData({ phoneNumber: '+1' });
    await choose();
    await page.onSubmit();
    expect(sent[0]['phoneNumber']).toBe('+1');
    expect(consoleError).toHaveBeenCalledWith('Error formatting phone number:', expect.anything());
    consoleError.mockRestore();
  });

  it.each([
    ['a refused lead', (subject: Subject<number>) => subject.next(-1), 'Oops, something went wrong. Please try again.'],
    [
      'a failed request',
      (subject: Subject<number>) => subject.error(new HttpErrorResponse({ status: 500, url: 'http://x/Leads' })),
      'Oops, something went wrong. Please try again.',
    ],
    [
      'a request refused offline',
      (subject: Subject<number>) => subject.error(new InterceptorError('No internet connection')),
      'No internet connection. Please try again.',
    ],
  ])('%s shows the alert and keeps the choices', async (_label, finish, message) => {
    await choose();
    await page.onSubmit();
    finish(answers);
    await settle();
    expect(events).toEqual([`alert Error! ${message}`]);
    expect(page.isSubmitting).toBe(false);
    expect(page.coverageForm.getRawValue()).toEqual({
      year: '2019',
      make: 'LAND ROVER',
      model: 'Discovery',
      miles: 75,
    });
    // The reformatted lead is written back only when it is accepted, so after these failures the
    // held phone is still the one from the contact step.
    expect(held.getFormData()['phoneNumber']).toBe('+12145550177');
    expect(localStorage.getItem('userInformation')).not.toBeNull();
  });

  // Unlike the 500 above, these failures leave open whether the lead was stored, so the page must
  // block a repeat instead of inviting one.
  it.each([
    ['a 503', new HttpErrorResponse({ status: 503, url: 'http://x/Leads' })],
    ['a 2xx answer cut off', new HttpErrorResponse({ status: 200, url: 'http://x/Leads', error: { text: '{' } })],
  ])('after %s the lead may have been received: told so, and no second lead is sent', async (_label, failure) => {
    await choose();
    await page.onSubmit();
    answers.error(failure);
    await settle();
    expect(events).toEqual([`alert Error! ${leadUnconfirmedMessage()}`]);
    expect(page.isSubmitting).toBe(false);
    // The form is still valid and isSubmitting is false again, so only the leadUnconfirmed flag
    // can stop this press.
    await page.onSubmit();
    expect(sent).toHaveLength(1);
  });

  it('while a lead is being sent a second press sends nothing', async () => {
    await choose();
    await page.onSubmit();
    await page.onSubmit();
    expect(sent).toHaveLength(1);
  });

  describe('the entry check', () => {
    // The guard calls inject() and so needs an injection context; it reads neither of its
    // arguments, so empty objects will do.
    const check = () => TestBed.runInInjectionContext(() => heldLeadGuard({} as never, {} as never));

    it('lets the vehicle step open over a held lead with an e-mail', () => {
      expect(check()).toBe(true);
    });

    it('replaces a direct link without a held lead by the contact step', () => {
      held.clear();
      const redirect = check() as RedirectCommand;
      expect(redirect).toBeInstanceOf(RedirectCommand);
      expect(TestBed.inject(Router).serializeUrl(redirect.redirectTo)).toBe('/tabs/lead');
      expect(redirect.navigationBehaviorOptions?.replaceUrl).toBe(true);
    });
  });
});
