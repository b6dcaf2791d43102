/*
 * Renders tab bars and tab buttons together in one host and checks the classes, roles, links and
 * click events that reach the toolkit's elements. Each test calls `render` for a fresh fixture and
 * finds its element by the id set in the host template. The real Ionic module is used, so the
 * banner role has to be awaited.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TabButtonModule } from '../tab-button';
import { TabBarModule } from './tab-bar.module';

/**
 * Covers the three slot cases and three button types. "huge" is an unknown type that gets no type
 * class, and the large button counts its taps through the same `(click)` binding a screen would
 * use.
 */
@Component({
  standalone: false,
  template: `
    <app-tab-bar slot="top" id="top"></app-tab-bar>
    <app-tab-bar slot="bottom" id="bottom"></app-tab-bar>
    <app-tab-bar id="none"></app-tab-bar>
    <app-tab-button id="large" tab="account" iconSrc="a.svg" type="large" (click)="taps = taps + 1"></app-tab-button>
    <app-tab-button id="base" tab="claims" iconSrc="c.svg" class="extra" iconClass="icon-extra" iconSize="default"
      >Claims</app-tab-button
    >
    <app-tab-button id="odd" tab="roadside" iconSrc="r.svg" type="huge"></app-tab-button>
  `,
})
class HostComponent {
  taps = 0;
}

describe('tab bar and tab buttons', () => {
  const render = () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TabBarModule, TabButtonModule],
      declarations: [HostComponent],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  };
  const el = (fixture: ReturnType<typeof render>, selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement;

  it.each([
    ['#top', true, false],
    ['#bottom', false, true],
    ['#none', false, false],
  ])('%s: header look %s, footer look %s', (selector, header, footer) => {
    const bar = el(render(), `${selector} ion-tab-bar`);
    expect(bar.classList.contains('header')).toBe(header);
    expect(bar.classList.contains('footer')).toBe(footer);
  });

  it('presents the header bar as the banner and keeps the footer a tab list', async () => {
    const fixture = render();
    await fixture.whenStable();
    // The banner role is set only after the custom element is defined and ready, which can be
    // later than `whenStable`, so the check is repeated until it holds.
    await vi.waitFor(() => expect(el(fixture, '#top ion-tab-bar').getAttribute('role')).toBe('banner'));
    expect(el(fixture, '#bottom ion-tab-bar').getAttribute('role')).toBe('tablist');
  });

  // Columns: classes expected on the button, classes expected on the icon, icon size. "#odd" sets
  // no size and so gets the default 'large', even though its type adds no class.
  it.each([
    ['#large', ['large'], ['large-icon'], 'large'],
    ['#base', ['base', 'extra'], ['base', 'icon-extra'], 'default'],
    ['#odd', [], [], 'large'],
  ])('%s carries its type classes', (selector, buttonClasses, iconClasses, size) => {
    const fixture = render();
    const button = el(fixture, `${selector} ion-tab-button`);
    const icon = el(fixture, `${selector} ion-icon`);
    // Goes through every known class, so a class that should be absent fails the test as well as a
    // missing one.
    for (const name of ['base', 'large', 'large-icon', 'extra', 'icon-extra']) {
      expect(button.classList.contains(name)).toBe(buttonClasses.includes(name));
      expect(icon.classList.contains(name)).toBe(iconClasses.includes(name));
    }
    expect((icon as HTMLElement & { size?: string }).size).toBe(size);
  });

  it('links each tab button to its route, so that the keyboard can reach it', () => {
    const fixture = render();
    // The tab name "claims" is resolved relative to the root route, which gives "/claims".
    expect((el(fixture, '#base ion-tab-button') as HTMLElement & { href?: string }).href).toBe('/claims');
  });

  it('emits click once per tap, also on a repeated tap', () => {
    const fixture = render();
    el(fixture, '#large ion-tab-button').click();
    el(fixture, '#large ion-tab-button').click();
    // If the native click also reached the host, each tap would count twice and the result would
    // be 4.
    expect(fixture.componentInstance.taps).toBe(2);
  });

  it('shows the content under the icon', () => {
    expect(el(render(), '#base ion-tab-button').textContent?.trim()).toBe('Claims');
  });
});
