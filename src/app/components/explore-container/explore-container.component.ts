/*
 * Shows a centred block with a caption and a link to the Ionic component docs, the caption being
 * the one thing a parent supplies.
 */
import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-explore-container',
  standalone: false,
  template: `<div class="explore-container">
    <strong>{{ name }}</strong>
    <p>
      Explore
      <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">UI Components</a>
    </p>
  </div>`,
  styles: `
    .explore-container {
      position: absolute;
      left: 0;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
      text-align: center;
    }
    strong {
      font-size: 20px;
      line-height: 26px;
    }
    p {
      font-size: 16px;
      line-height: 22px;
      color: var(--veltrane-grey);
      margin: 0;
    }
    a {
      text-decoration: none;
    }
  `,
})
export class ExploreContainerComponent {
  /**
   * Left unset, the interpolation renders an empty string, so the strong element stays in place
   * without text.
   */
  @Input() name?: string;
}
