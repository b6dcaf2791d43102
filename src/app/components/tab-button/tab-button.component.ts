import { Component, EventEmitter, Input, Output } from '@angular/core';

export type TabButtonType = 'base' | 'large';

/** One button of the bottom bar: an icon drawn from a file, then the content given to it. */
@Component({
  selector: 'app-tab-button',
  standalone: false,
  template: `
    <ion-tab-button [tab]="tab" [class]="buttonClasses" (click)="onClick($event)">
      <ion-icon [src]="iconSrc" [size]="iconSize" [class]="iconClasses"></ion-icon>
      <ng-content></ng-content>
    </ion-tab-button>
  `,
  styleUrl: './tab-button.component.scss',
})
export class TabButtonComponent {
  @Input() tab?: string;
  @Input() class?: string;
  @Input() iconSrc?: string;
  @Input() iconClass?: string;
  @Input() iconSize = 'large';
  @Input() type: string = 'base';
  @Output() click = new EventEmitter<Event>();

  get buttonClasses(): string {
    return this.join(this.class, this.typeClass('base', 'large'));
  }

  get iconClasses(): string {
    return this.join(this.iconClass, this.typeClass('base', 'large-icon'));
  }

  onClick(event: Event): void {
    // The output carries the tap; letting the native click reach the host as well would deliver it twice.
    event.stopPropagation();
    this.click.emit(event);
  }

  private typeClass(base: string, large: string): string | undefined {
    return this.type === 'base' ? base : this.type === 'large' ? large : undefined;
  }

  private join(...classes: (string | undefined)[]): string {
    return classes.filter((name) => !!name).join(' ');
  }
}
