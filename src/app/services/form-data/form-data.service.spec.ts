/*
 * Checks how lead details merge over several calls and are forgotten on clear, on an instance
 * built directly because the service injects nothing.
 */
import { FormDataService } from './form-data.service';

describe('FormDataService', () => {
  it('merges: held members keep their places, a given one replaces its namesake, new ones come last', () => {
    const service = new FormDataService();
    expect(service.getFormData()).toEqual({});
    service.setFormData({ firstName: 'Dana', custAddress: '12 Elm St', year: '', companyID: 0 });
    const first = service.getFormData();
    service.setFormData({ year: '2019', make: 'TOYOTA', model: 'Camry' });

    // Entries are compared because object equality ignores key order: "year" stays third although
    // its value came with the second call.
    expect(Object.entries(service.getFormData())).toEqual([
      ['firstName', 'Dana'],
      ['custAddress', '12 Elm St'],
      ['year', '2019'],
      ['companyID', 0],
      ['make', 'TOYOTA'],
      ['model', 'Camry'],
    ]);
    // Merging builds a new object, so one handed out earlier keeps its empty year.
    expect(first).toEqual({ firstName: 'Dana', custAddress: '12 Elm St', year: '', companyID: 0 });
  });

  it('is empty again after clear', () => {
    const service = new FormDataService();
    service.setFormData({ firstName: 'Dana' });
    service.clear();
    expect(service.getFormData()).toEqual({});
  });
});
