import { Component, Input } from '@angular/core';

/** The toolkit's tab bar in the header look ("top") or the footer look ("bottom"). */
@Component({
  selector: 'app-tab-bar',
  standalone: false,
  template: `
    <ion-tab-bar [attr.slot]="slot" [class.header]="slot === 'top'" [class.footer]="slot === 'bottom'">
      <ng-content></ng-content>
    </ion-tab-bar>
  `,
  styleUrl: './tab-bar.component.scss',
})
export class TabBarComponent {
  @Input() slot?: string;
}
