/*
 * Shows a welcome page with one button at the empty child path. A tap runs count(), which
 * dispatches increment to the store; the page never reads the number back, so nothing on screen
 * changes. It relies on the root module having registered the store.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';

import { increment } from '../counter.reducer';

@Component({
  selector: 'app-home',
  standalone: false,
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Reference</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <h1>Welcome</h1>
      <p>The smallest page of the stack.</p>
      <ion-button expand="block" (click)="count()">Count</ion-button>
    </ion-content>
  `,
})
export class HomePage {
  private readonly store = inject(Store);

  count(): void {
    this.store.dispatch(increment());
  }
}

@NgModule({
  declarations: [HomePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomeModule {}
