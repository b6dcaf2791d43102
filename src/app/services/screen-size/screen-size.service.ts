import { Injectable } from '@angular/core';
import { BehaviorSubject, fromEvent } from 'rxjs';

import { SMALL_SCREEN_WIDTH } from '../../utils/constants';

/** Whether the window is narrower than the small-layout threshold, recomputed on every resize. */
@Injectable({ providedIn: 'root' })
export class ScreenSizeService {
  private readonly isSmallScreenSubject = new BehaviorSubject<boolean>(false);
  readonly isSmallScreen$ = this.isSmallScreenSubject.asObservable();

  constructor() {
    this.checkScreenSize();
    // Lives as long as the app, like the service itself.
    fromEvent(window, 'resize').subscribe((event) => this.onResize(event));
  }

  checkScreenSize(): void {
    this.isSmallScreenSubject.next(window.innerWidth < SMALL_SCREEN_WIDTH);
  }

  onResize(_event?: Event): void {
    this.checkScreenSize();
  }
}
