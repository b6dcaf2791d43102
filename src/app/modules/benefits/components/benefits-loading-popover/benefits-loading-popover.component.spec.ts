/*
 * Checks the loading popover through its rendered element: the text must be there, and a tap on
 * the layer must reach the mocked PopoverController. The two tests differ only in whether that
 * mock's promise resolves or rejects.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';

import { BenefitsPageModule } from '../../benefits.module';
import { BenefitsLoadingPopoverComponent } from './benefits-loading-popover.component';

describe('BenefitsLoadingPopoverComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must return a promise, because the component chains catch onto the result.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [BenefitsPageModule],
      providers: [{ provide: PopoverController, useFactory: () => ({ dismiss }) }],
    });
  });

  const tapFreeArea = () => {
    const fixture = TestBed.createComponent(BenefitsLoadingPopoverComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Loading video...');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.tap-layer')?.click();
  };

  it('closes on a tap on its free area', () => {
    tapFreeArea();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('writes a failed close to the console', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the tap, since the click calls dismiss at once.
    dismiss.mockRejectedValue(new Error('overlay does not exist'));
    tapFreeArea();
    // The click returns before the rejection reaches the component's catch handler, so the log has
    // to be awaited.
    await vi.waitFor(() => expect(logs).toHaveBeenCalledWith('Popover already dismissed'));
    logs.mockRestore();
  });
});
