/*
 * Exports ChatWidgetComponent, which needs no other module for its template.
 */
import { NgModule } from '@angular/core';

import { ChatWidgetComponent } from './chat-widget.component';

@NgModule({
  declarations: [ChatWidgetComponent],
  exports: [ChatWidgetComponent],
})
export class ChatWidgetModule {}
