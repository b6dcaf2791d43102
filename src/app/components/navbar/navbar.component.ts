import { Component } from '@angular/core';

/**
 * A page header with five named areas; pieces without one of the names are not shown.
 * Every area is a plain box, since the toolbar itself would hide pieces in slots it does not know.
 */
@Component({
  selector: 'app-navbar',
  standalone: false,
  template: `<ion-header class="ion-no-border">
    <ion-toolbar mode="md" class="navbar-toolbar">
      <div class="navbar-top"><ng-content select="[slot=top]"></ng-content></div>
      <div class="navbar-row">
        <div class="navbar-left"><ng-content select="[slot=left]"></ng-content></div>
        <div class="navbar-middle"><ng-content select="[slot=middle]"></ng-content></div>
        <div class="navbar-right"><ng-content select="[slot=right]"></ng-content></div>
      </div>
      <div class="navbar-bottom"><ng-content select="[slot=bottom]"></ng-content></div>
    </ion-toolbar>
  </ion-header>`,
  styleUrl: './navbar.component.scss',
})
export class NavbarComponent {}
