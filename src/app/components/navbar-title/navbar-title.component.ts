/*
 * Wraps the content it is given in an Ionic title that stays on one line and ends in an ellipsis
 * when too long.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-navbar-title',
  standalone: false,
  template: `<ion-title class="navbar-title"><ng-content></ng-content></ion-title>`,
  styles: `
    .navbar-title {
      color: #ffffff;
      font-size: medium;
      text-align: center;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      word-break: break-all;
    }
  `,
})
export class NavbarTitleComponent {}
