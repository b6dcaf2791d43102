import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

export type TabButtonType = 'base' | 'large';

/** One button of the bottom bar: an icon drawn from a file, then the content given to it. */
@Component({
  selector: 'app-tab-button',
  standalone: false,
  template: `
    <ion-tab-button
      [tab]="tab"
      [class]="buttonClasses"
      [href]="href"
      [attr.aria-label]="ariaLabel"
      (click)="onClick($event)"
    >
      <ion-icon [src]="iconSrc" [size]="iconSize" [class]="iconClasses" aria-hidden="true"></ion-icon>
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
  /** Names a button that shows no label, such as the large middle one. */
  @Input() ariaLabel?: string;
  @Output() click = new EventEmitter<Event>();

  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** The tab's address: without one the toolkit's tab link cannot take the keyboard focus. */
  get href(): string | undefined {
    if (this.tab === undefined) return undefined;
    return this.router.serializeUrl(this.router.createUrlTree([this.tab], { relativeTo: this.route }));
  }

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
