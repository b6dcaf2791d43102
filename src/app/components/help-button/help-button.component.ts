import { Component, Input } from '@angular/core';

/** The header's help icon, a link to the support questions. */
@Component({
  selector: 'app-help-button',
  standalone: false,
  template: `
    <ion-buttons>
      <ion-button routerLink="/tabs/support" class="help-button">
        <ion-icon src="assets/icon/help_outline.svg" [class]="'help-icon ' + color"></ion-icon>
      </ion-button>
    </ion-buttons>
  `,
  styleUrl: './help-button.component.scss',
})
export class HelpButtonComponent {
  @Input() color = 'veltrane-base';
}
