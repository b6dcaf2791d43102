/*
 * Draws a fixed container in the lower right corner for the chat script and requests that script
 * as soon as the component is created.
 */
import { Component, inject, input } from '@angular/core';

import { ChatService } from '../../services/chat';
import { CHAT_DATA_BIND } from '../../utils/constants';

/** The page element that the hosted chat widget binds to; placing it starts the loading. */
@Component({
  selector: 'app-chat-widget',
  standalone: false,
  template: `
    <div class="chat-widget-wrapper">
      <div id="divicw" class="chat-widget-container" [attr.data-bind]="dataBind()" [attr.data-org]="dataOrg()"></div>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      bottom: 1rem;
      right: 20px;
      z-index: 1000;
      display: block;
      pointer-events: auto;
    }

    #divicw {
      visibility: visible !important;
    }
  `,
})
export class ChatWidgetComponent {
  readonly dataBind = input(CHAT_DATA_BIND);
  readonly dataOrg = input('');

  constructor() {
    // inject works only during construction. The promise is not awaited, so the container is drawn
    // without waiting for the script.
    void inject(ChatService).loadScript();
  }
}
