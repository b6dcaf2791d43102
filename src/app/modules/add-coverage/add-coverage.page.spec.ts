/*
 * Drives the add-coverage page class directly, without rendering its template. The lead service,
 * the navigation and the alerts are fakes, while StorageService, the validation and the browser's
 * localStorage are real. A test fills the form, calls the page's methods, then decides through the
 * answers subject what the server replies and when. The fakes write into two shared arrays, sent
 * and events, so the tests can check both what was sent and the order of the visible effects. The
 * page and all of this state are built anew before each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { LeadService, coverageRequestMembers, leadUnconfirmedMessage } from '../../services/lead';
import { StorageService } from '../../services/storage';
import { InterceptorError } from '../../utils/interceptors';
import { AddCoveragePage } from './add-coverage.page';

/**
 * Written out here instead of imported from the page, so a changed wording there makes the toast
 * expectations fail.
 */
const THANK_YOU = 'Thank You for filling out the form! Our sales representative will contact you shortly';

/**
 * A full set of values that passes the contact checks. Tests spread it and override one field, so
 * a failure can only come from that field.
 */
const validContact = {
  firstName: 'Maria',
  lastName: 'Lopez',
  emailAddress: 'maria.lopez@example.com',
  phoneNumber: '(214) 555-0142',
  zip: '75201',
  custState: 'TX',
};

describe('AddCoveragePage', () => {
  // One subject answers the sends of a test. Calling next stands for a reply and error for a
  // failed request; until one of them is called, the send stays under way.
  let answers: Subject<number>;
  let sent: Record<string, unknown>[];
  // Sends, navigation, toasts and alerts go into this one list as text, so a single comparison
  // checks their content, their order and that nothing else happened.
  let events: string[];
  let page: AddCoveragePage;

  beforeEach(() => {
    // localStorage outlives a test, and the page reads its first values from it, so leftovers of
    // an earlier send would change the form's start.
    localStorage.clear();
    // The stored record mixes filled, empty and null members. It also holds an address, which the
    // form is expected not to take over.
    localStorage.setItem(
      'userInformation',
      JSON.stringify({ firstName: 'Maria', zip: '75201', lastName: '', custState: null, custAddress: '12 Elm St' }),
    );
    answers = new Subject<number>();
    sent = [];
    events = [];
    TestBed.configureTestingModule({
      providers: [
        StorageService,
        {
          provide: LeadService,
          useValue: {
            // Gives a promise of an observable, the shape the page awaits before it subscribes.
            // The lead is recorded at the call, before any answer exists.
            addCoverage: async (lead: Record<string, unknown>): Promise<Observable<number>> => {
              sent.push(lead);
              events.push('sent');
              return answers;
            },
            getMakes: async () => of([{ make: 'LAND ROVER', makeDescription: 'Land Rover' }]),
            getModels: async () => of(['Discovery']),
            showToast: async (toast: { message: string; color: string; duration: number; cssClass: string }) => {
              events.push(`toast ${toast.message} ${toast.color} ${toast.duration} ${toast.cssClass}`);
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: NavController, useValue: { navigateRoot: async (path: string) => events.push(`open ${path}`) } },
        {
          provide: AlertController,
          useValue: {
            // The alert is recorded when it is presented, not when it is created, so an alert that
            // is built but never shown would be missing from events.
            create: async ({ header, message }: { header: string; message: string }) => ({
              present: async () => events.push(`alert ${header} ${message}`),
            }),
          },
        },
      ],
    });
    // The page fills its fields with inject(), which works only inside an injection context. No
    // fixture runs the lifecycle here, so ngOnInit is called by hand.
    page = TestBed.runInInjectionContext(() => new AddCoveragePage());
    page.ngOnInit();
  });

  // Lets chained promise callbacks run by giving up ten microtask turns. No timer is involved, so
  // code that waits on setTimeout would not be finished by this.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };
  // A function, because the page does not exist yet when the describe body runs and is replaced
  // before each test.
  const form = () => page.coverageForm;
  // The order matters: the makes are loaded after a year is set and the models after a make is
  // set, so each choice needs the promises to settle before the next. The mileage counts in
  // thousands, so the default 75 is sent as 75000.
  const chooseVehicle = async (miles: unknown = 75) => {
    form().controls['year'].setValue('2019');
    await settle();
    form().controls['make'].setValue('LAND ROVER');
    await settle();
    form().controls['model'].setValue('Discovery');
    form().controls['miles'].setValue(miles);
  };
  /** Contact step passed and a 2019 Discovery chosen. */
  const reachSendable = async () => {
    // The vehicle step opens only once the contact controls pass, so the contact values go in
    // first.
    form().patchValue(validContact);
    page.validateContactInformationForm();
    await chooseVehicle();
  };

  describe('the form', () => {
    it('holds the 33 lead controls in order, the stored contact values, companyID 0 and nothing else', () => {
      // Compares the key order too, because the arrays are equal only when the names stand in the
      // same places.
      expect(Object.keys(form().controls)).toEqual([...coverageRequestMembers]);
      // The raw value is used because the plain value of a form group leaves out disabled
      // controls, and make and model start disabled.
      expect(form().getRawValue()).toEqual({
        ...Object.fromEntries(coverageRequestMembers.map((name) => [name, ''])),
        firstName: 'Maria',
        zip: '75201',
        companyID: 0,
      });
      expect(page.contactInformationStep && !page.vehicleInformationStep).toBe(true);
    });

    it('carries the final checks at once: vehicle, address and promo optional, the contact fields not', () => {
      // A one-character address and promo would fail a minimum length, so the valid form below
      // shows that neither field holds the form back.
      form().patchValue({ custAddress: '4', promo: 'X' });
      form().patchValue(validContact);
      expect(form().valid).toBe(true);
      // Each turn patches the complete valid contact before its one bad value, so the previous
      // turn's bad field is repaired and cannot be the cause.
      for (const [name, value] of [
        ['lastName', 'L'],
        ['custState', ''],
        ['phoneNumber', ''],
        ['zip', '123'],
        ['firstName', ''],
      ]) {
        form().patchValue({ ...validContact, [name]: value });
        expect(form().controls[name].valid, name).toBe(false);
      }
    });

    it('runs no clean-up later: what is typed in the first second stays', () => {
      // The clock is faked before the page is built, so a timer started during its set-up would be
      // caught by the two-second jump. The finally block gives the real clock back even when an
      // expectation throws.
      vi.useFakeTimers();
      try {
        const fresh = TestBed.runInInjectionContext(() => new AddCoveragePage());
        fresh.ngOnInit();
        fresh.onChangeFormInput('custAddress', '400 Main St');
        fresh.onChangeFormInput('promo', 'SPRING');
        vi.advanceTimersByTime(2000);
        expect(fresh.coverageForm.getRawValue()).toMatchObject({ custAddress: '400 Main St', promo: 'SPRING' });
        // Setting a value through the page must not mark the field as touched, because that would
        // show messages while the user still types.
        expect(fresh.coverageForm.controls['custAddress'].touched).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('"Continue"', () => {
    // Each row spoils one field of a valid contact and names the message expected for it. An empty
    // last name, for example, leaves the step unchanged and yields "Last name required."
    it.each([
      ['no last name', { lastName: '' }, 'lastName', 'Last name required.'],
      ['a one-letter first name', { firstName: 'M' }, 'firstName', 'Name should have more than one character.'],
      ['no phone', { phoneNumber: '' }, 'phoneNumber', 'Phone required.'],
      ['no state', { custState: '' }, 'custState', 'State required.'],
      ['a short ZIP code', { zip: '752' }, 'zip', 'ZIP code should have 5 to 9 characters.'],
      ['a bad e-mail', { emailAddress: 'maria@' }, 'emailAddress', 'Invalid email.'],
    ])('with %s stays on the contact step and shows the message', (_label, change, name, message) => {
      form().patchValue({ ...validContact, ...change });
      page.validateContactInformationForm();
      expect(page.contactInformationStep && !page.vehicleInformationStep).toBe(true);
      // The message is read after the failed attempt, because that attempt marks the contact
      // fields as touched.
      expect(page.validation.displayErrors(name, form())).toBe(message);
    });

    it('marks every contact field touched and moves on when all pass', () => {
      form().patchValue(validContact);
      page.validateContactInformationForm();
      // The keys of validContact are the same six names that the page checks, so this loop covers
      // the whole contact step.
      for (const name of Object.keys(validContact)) expect(form().controls[name].touched, name).toBe(true);
      expect(page.contactInformationStep).toBe(false);
      expect(page.vehicleInformationStep).toBe(true);
    });
  });

  describe('the vehicle', () => {
    it('offers makes once a year is chosen and models once a make is', async () => {
      form().patchValue(validContact);
      page.validateContactInformationForm();
      // Passing the contact step does not open the make field; it waits for a year.
      expect(form().controls['make'].disabled).toBe(true);
      form().controls['year'].setValue('2019');
      await settle();
      expect(page.makes).toEqual([{ value: 'LAND ROVER', label: 'Land Rover' }]);
      // The model stays closed while only the year is known, although the makes have already
      // arrived.
      expect(form().controls['make'].enabled && form().controls['model'].disabled).toBe(true);
      form().controls['make'].setValue('LAND ROVER');
      await settle();
      expect(page.models).toEqual([{ value: 'Discovery', label: 'Discovery' }]);
      expect(form().controls['model'].enabled).toBe(true);
    });

    // The changes are functions because the form exists only once beforeEach has run. Each is
    // applied to a form that could be sent, so one change alone decides the result. The "another
    // year" row expects a new year to make the earlier vehicle choice unusable, although the year
    // itself is filled.
    it.each([
      ['the whole vehicle and a mileage', () => undefined, true],
      ['no model', () => form().controls['model'].setValue(''), false],
      ['mileage 0', () => form().controls['miles'].setValue(0), false],
      ['no mileage', () => form().controls['miles'].setValue(''), false],
      ['another year', () => form().controls['year'].setValue('2015'), false],
      ['a send under way', () => (page.isSubmitting = true), false],
      ['a contact field emptied', () => form().controls['custState'].setValue(''), false],
    ])('"Get Coverage" with %s is usable: %s', async (_label, change, usable) => {
      await reachSendable();
      change();
      expect(page.canSubmit).toBe(usable);
    });
  });

  describe('sending', () => {
    it('stores the record before the send and sends it with the mileage in miles and the phone as typed', async () => {
      await reachSendable();
      await page.onSubmit();
      // No answer was given yet, so the page must still count the send as under way.
      expect(page.isSubmitting).toBe(true);
      // The form holds 75 and the record holds the text "75000": the thousands are multiplied out
      // and turned into a string before sending.
      const expected = { miles: '75000', year: '2019', make: 'LAND ROVER', model: 'Discovery', companyID: 0 };
      expect(sent).toEqual([expect.objectContaining({ ...expected, phoneNumber: '(214) 555-0142' })]);
      expect(Object.keys(sent[0])).toEqual([...coverageRequestMembers]);
      // The stored record equals the sent one, converted mileage included, because both come from
      // the same object.
      expect(JSON.parse(localStorage.getItem('userInformation')!)).toEqual(sent[0]);
    });

    it('an accepted lead opens the dashboard, thanks, and resets step 1 to what can be sent again', async () => {
      await reachSendable();
      // Fills an optional field, so the reset further down can be seen to clear more than the
      // vehicle.
      form().controls['promo'].setValue('SPRING');
      await page.onSubmit();
      // A positive number stands for an accepted lead; compare 0 and -1 in the refusal test.
      answers.next(48214);
      await settle();
      // The navigation comes before the toast, so the message appears over the dashboard.
      expect(events).toEqual(['sent', 'open /tabs/account', `toast ${THANK_YOU} light 3000 toast-light`]);
      expect(page.isSubmitting).toBe(false);
      expect(page.contactInformationStep && !page.vehicleInformationStep).toBe(true);
      // The contact values survive because the send stored them and the reset reads the store
      // again. The last name is therefore "Lopez" now, while it was empty at the start; vehicle,
      // mileage and promo are blank.
      expect(form().getRawValue()).toEqual({
        ...Object.fromEntries(coverageRequestMembers.map((name) => [name, ''])),
        ...validContact,
        companyID: 0,
      });
      expect(form().untouched).toBe(true);
      expect(form().controls['make'].disabled && form().controls['model'].disabled).toBe(true);
      expect(page.makes).toEqual([]);
      expect(page.models).toEqual([]);

      // A second pass through both steps shows that the reset form still reacts to a year and a
      // make, and that a mileage of 40 is enough to send again.
      page.validateContactInformationForm();
      await chooseVehicle(40);
      expect(page.canSubmit).toBe(true);
    });

    it('handles an accepted answer that arrives after the screen was left', async () => {
      await reachSendable();
      await page.onSubmit();
      // Leaving the screen must not cancel the pending answer: the lead has gone out, and its
      // result still has to reach the user.
      page.ngOnDestroy();
      answers.next(48214);
      await settle();
      expect(events).toEqual(['sent', 'open /tabs/account', `toast ${THANK_YOU} light 3000 toast-light`]);
    });

    it('a refused lead opens the sheet, each time again once it was closed', async () => {
      await reachSendable();
      // Both values count as refusals, not as failures. The subject stays open after next, so the
      // same one can answer the second send.
      for (const refusal of [0, -1]) {
        await page.onSubmit();
        answers.next(refusal);
        await settle();
        expect(page.isModalOpen).toBe(true);
        expect(page.isSubmitting).toBe(false);
        // Closing must put the flag back to false, or the second refusal would set a flag that is
        // already true and nothing would change on screen.
        page.onModalDismissed();
        expect(page.isModalOpen).toBe(false);
      }
      expect(events).toEqual(['sent', 'sent']);
      expect(page.vehicleInformationStep).toBe(true);
      // A refusal must leave no request number behind in storage.
      expect(localStorage.getItem('coverageRequestNumber')).toBeNull();
    });

    // Failures after which the lead counts as not received, so the user may try again with the
    // form as it was.
    it.each([
      ['an error status', new HttpErrorResponse({ status: 500 }), 'Oops, something went wrong. Please try again.'],
      ['no connection', new InterceptorError('No internet connection'), 'No internet connection. Please try again.'],
    ])('a request failed with %s shows the alert and can be sent again', async (_label, failure, message) => {
      await reachSendable();
      await page.onSubmit();
      answers.error(failure);
      await settle();
      expect(events).toEqual(['sent', `alert Error! ${message}`]);
      expect(page.isModalOpen).toBe(false);
      expect(page.vehicleInformationStep).toBe(true);
      expect(page.canSubmit).toBe(true);
      // The record was stored before the send, so it is there even though the request failed.
      expect(JSON.parse(localStorage.getItem('userInformation')!)).toMatchObject({ miles: '75000' });
    });

    // Failures that leave the outcome open: the server may have taken the lead before the answer
    // was lost. Even status 200 belongs here when its body cannot be parsed.
    it.each([
      ['the time-out', new InterceptorError('Request timed out')],
      ['a 502', new HttpErrorResponse({ status: 502 })],
      ['a 2xx answer cut off', new HttpErrorResponse({ status: 200, error: { text: '{' } })],
    ])('after %s the lead may have been received: told so, and no second lead is sent', async (_label, failure) => {
      await reachSendable();
      await page.onSubmit();
      answers.error(failure);
      await settle();
      expect(events).toEqual(['sent', `alert Error! ${leadUnconfirmedMessage()}`]);
      expect(page.isModalOpen).toBe(false);
      expect(page.canSubmit).toBe(false);
      // Calls the method directly, past the disabled button, to show that the method itself
      // refuses a second lead.
      await page.onSubmit();
      expect(sent).toHaveLength(1);
    });

    it('sends nothing while a send is under way or the form does not pass', async () => {
      // Three calls, one send: the first finds an incomplete form, the second goes out, and the
      // third meets the send still under way.
      await page.onSubmit();
      await reachSendable();
      await page.onSubmit();
      await page.onSubmit();
      expect(sent).toHaveLength(1);
    });
  });
});
