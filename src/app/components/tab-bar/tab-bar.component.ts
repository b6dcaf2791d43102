import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { IonTabBar } from '@ionic/angular';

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
export class TabBarComponent implements AfterViewInit {
  @Input() slot?: string;

  @ViewChild(IonTabBar, { read: ElementRef }) private readonly bar?: ElementRef<HTMLIonTabBarElement>;

  async ngAfterViewInit(): Promise<void> {
    const bar = this.bar?.nativeElement;
    if (this.slot !== 'top' || !bar) return;
    // The toolkit calls every tab bar a tab list; the header holds buttons and a title, so screen
    // readers should meet it as the page's banner. The toolkit sets its role only on first drawing.
    await customElements.whenDefined('ion-tab-bar');
    await bar.componentOnReady();
    bar.setAttribute('role', 'banner');
  }
}
