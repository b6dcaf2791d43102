/*
 * Checks what a decorated class does at teardown, both when Angular destroys a component and when
 * `ngOnDestroy` is called directly on a plain class. The fixtures mix fields that must be ended,
 * such as subscriptions and subjects, with fields that must be left alone, such as service streams
 * and plain values. The decorator tells them apart by whether the field's value has an
 * `unsubscribe` method.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, Subscription, interval } from 'rxjs';

import { PolicyDetails } from '../../services/policy';
import { SharedService } from '../../services/shared';
import { TopBarService } from '../../services/top-bar';
import { AutoUnsubscribe } from './auto-unsubscribe.decorator';

/**
 * Has no `ngOnDestroy` of its own, so the hook Angular calls is the one the decorator puts on the
 * prototype.
 */
@AutoUnsubscribe()
@Component({ selector: 'app-screen-without-teardown', standalone: true, template: '' })
class ScreenWithoutTeardownComponent {
  private readonly shared = inject(SharedService);
  readonly contract$ = this.shared.resultObj$;
  readonly loading$ = inject(TopBarService).isLoading;
  readonly contractSubscription = this.shared.resultObj$.subscribe();
  /**
   * The interval's timer runs until it is unsubscribed, so a missed teardown would leave it
   * ticking after the test.
   */
  readonly ticks = interval(1000).subscribe();
  readonly closing = new Subject<void>();
  /**
   * `typeof null` is 'object', so this field would make the teardown throw if the decorator did
   * not rule out null first.
   */
  readonly nothing = null;
  readonly count = 3;
}

describe('AutoUnsubscribe', () => {
  it('ends the subscriptions and closes the subjects of a screen destroyed by the framework', () => {
    const fixture = TestBed.createComponent(ScreenWithoutTeardownComponent);
    const screen = fixture.componentInstance;

    fixture.destroy();

    expect(screen.contractSubscription.closed).toBe(true);
    expect(screen.ticks.closed).toBe(true);
    expect(screen.closing.closed).toBe(true);
  });

  it("leaves a service's stream open for the rest of the app", () => {
    const fixture = TestBed.createComponent(ScreenWithoutTeardownComponent);
    fixture.destroy();

    const shared = TestBed.inject(SharedService);
    const contract: PolicyDetails = { policyNumber: 'VT-1001' };
    let seen: PolicyDetails | null = null;
    shared.resultObj$.subscribe((value) => (seen = value));
    // Sent after the screen is gone: the service's subject must still be open for the new
    // subscriber to receive the contract.
    shared.updateResultObj(contract);

    expect(seen).toBe(contract);

    const topBar = TestBed.inject(TopBarService);
    const flags: boolean[] = [];
    topBar.isLoading.subscribe((flag) => flags.push(flag));
    topBar.setLoading(true);
    expect(flags).toEqual([true]);
  });

  it('runs the screen’s own teardown first, with its arguments, and ends twice harmlessly', () => {
    const order: string[] = [];

    @AutoUnsubscribe()
    class ScreenWithTeardown implements OnDestroy {
      /**
       * A subscription runs its callback only once, so the decorator's second `unsubscribe` adds
       * no second 'ended' to the list.
       */
      readonly subscription = new Subscription(() => order.push('ended'));
      ngOnDestroy(...args: unknown[]): void {
        order.push(`own teardown ${args.join(',')}`);
        this.subscription.unsubscribe();
      }
    }

    const screen = new ScreenWithTeardown();
    (screen.ngOnDestroy as (...args: unknown[]) => void)('a', 'b');

    expect(order).toEqual(['own teardown a,b', 'ended']);
    expect(screen.subscription.closed).toBe(true);
  });

  it('uses an inherited teardown and visits only the fields of the instance', () => {
    const inheritedTeardown = vi.fn();
    const onPrototype = { unsubscribe: vi.fn() };

    class BaseScreen {
      ngOnDestroy(): void {
        inheritedTeardown();
      }
    }
    // Places an endable object on the prototype, where `Object.values` does not look, because it
    // lists an instance's own properties only.
    Object.assign(BaseScreen.prototype, { onPrototype });

    // The decorator finds the base class's teardown through the prototype chain but sets its hook
    // on the derived prototype, leaving `BaseScreen` unchanged.
    @AutoUnsubscribe()
    class DerivedScreen extends BaseScreen {
      readonly own = new BehaviorSubject(1);
      /**
       * `asObservable` gives a stream without `unsubscribe`, so this field is passed over while
       * `own` is closed.
       */
      readonly plainStream: Observable<number> = this.own.asObservable();
    }

    const screen = new DerivedScreen();
    screen.ngOnDestroy();

    expect(inheritedTeardown).toHaveBeenCalledTimes(1);
    expect(screen.own.closed).toBe(true);
    expect(onPrototype.unsubscribe).not.toHaveBeenCalled();
  });
});
