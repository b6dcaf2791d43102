/*
 * Checks that placing the chat widget draws its container with both data attributes and asks once
 * for the script.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChatService } from '../../services/chat';
import { ChatWidgetModule } from './chat-widget.module';

@Component({
  standalone: false,
  template: `<app-chat-widget dataOrg="veltrane"></app-chat-widget>`,
})
class HostComponent {}

describe('ChatWidgetComponent', () => {
  it('gives the widget its container with the deployment identifier and starts the load', () => {
    // Stands in for the real loader, so the test fetches no outside script.
    const loadScript = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [ChatWidgetModule],
      declarations: [HostComponent],
      providers: [{ provide: ChatService, useValue: { loadScript } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();

    const container = (fixture.nativeElement as HTMLElement).querySelector('.chat-widget-wrapper > #divicw');
    // The host sets only dataOrg, so this value comes from the component's default.
    expect(container?.getAttribute('data-bind')).toBe('5B1C0E94-7A2F-4D3B-9C80-2E61F4A7D05B');
    expect(container?.getAttribute('data-org')).toBe('veltrane');
    expect(container?.classList.contains('chat-widget-container')).toBe(true);
    // The call comes from the constructor, so creating the component is enough; a redraw must not
    // repeat it.
    expect(loadScript).toHaveBeenCalledTimes(1);
  });
});
