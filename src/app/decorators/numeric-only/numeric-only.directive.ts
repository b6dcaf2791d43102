import { Directive, ElementRef, HostListener, Input, booleanAttribute, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

const nonDigits = /[^0-9]/g;

/** Keeps a toolkit text field to the digits 0 to 9, on typing and on paste. */
@Directive({
  // The attribute name is the one the screens and the text field use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[numericOnly]',
  standalone: false,
})
export class NumericOnlyDirective {
  @Input({ transform: booleanAttribute }) numericOnly = true;

  private readonly field: ElementRef<HTMLIonInputElement> = inject(ElementRef);
  private readonly binding = inject(NgControl, { self: true, optional: true });

  @HostListener('ionInput')
  onInput(): void {
    if (!this.numericOnly) return;
    const field = this.field.nativeElement;
    const text = String(field.value ?? '');
    const digits = text.replace(nonDigits, '');
    if (digits === text) return;
    field.value = digits;
    // The field's form binding gets the filtered text within the same edit.
    this.binding?.control?.setValue(digits);
  }

  @HostListener('paste', ['$event'])
  async onPaste(event: ClipboardEvent): Promise<void> {
    if (!this.numericOnly) return;
    event.preventDefault();
    const digits = (event.clipboardData?.getData('text/plain') ?? '').replace(nonDigits, '');
    const native = await this.field.nativeElement.getInputElement?.();
    if (!native) return;
    native.value = digits;
    native.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
