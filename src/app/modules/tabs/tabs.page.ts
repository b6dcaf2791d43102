import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
})
export class TabsPage {}
