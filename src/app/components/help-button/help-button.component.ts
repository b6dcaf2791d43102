/*
 * Renders an icon button that routes to the support tab, with the icon's styling chosen by the
 * parent.
 */
import { Component, Input } from '@angular/core';

/** The header's help icon, a link to the support questions. */
@Component({
  selector: 'app-help-button',
  standalone: false,
  template: `
    <ion-buttons>
      <ion-button routerLink="/tabs/support" class="help-button" aria-label="Help">
        <ion-icon src="assets/icon/help_outline.svg" [class]="'help-icon ' + color" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  `,
  styleUrl: './help-button.component.scss',
})
export class HelpButtonComponent {
  /**
   * Used as a CSS class, not a colour value: the default gives the icon the classes "help-icon
   * veltrane-base".
   */
  @Input() color = 'veltrane-base';
}
