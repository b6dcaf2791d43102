import { Component, Input, ViewEncapsulation } from '@angular/core';

/**
 * The frame of the legal texts: a toolbar with the heading and the close icon over a white panel
 * whose text alone scrolls.
 */
@Component({
  selector: 'app-legal-document',
  standalone: false,
  templateUrl: './legal-document.component.html',
  styleUrl: './legal-document.component.scss',
  // The texts are projected in, and their look is set here; every rule sits under the element name.
  encapsulation: ViewEncapsulation.None,
})
export class LegalDocumentComponent {
  @Input() heading = '';
}
