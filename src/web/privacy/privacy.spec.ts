import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { WEB_WINDOW, type WebWindow } from '../web-window';
import { PrivacyComponent } from './privacy';

describe('PrivacyComponent', () => {
  it('is titled, opens at the top-left corner and leads to sign-in and registration', async () => {
    const scrollTo = vi.fn();
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: WEB_WINDOW, useValue: { scrollY: 900, scrollTo } as WebWindow }] });
    const fixture = TestBed.createComponent(PrivacyComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;

    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Privacy');
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(host.querySelector('h1')?.textContent).toBe('Privacy Policy');
    expect(host.querySelector('.title-row img')?.getAttribute('src')).toBe('/assets/img/privacy_policy.svg');
    expect(host.querySelectorAll('.policy p.muted')).toHaveLength(8);
    const bar = Array.from(host.querySelectorAll('.top-bar a')).map((a) => [a.textContent?.trim(), a.getAttribute('href')]);
    expect(bar).toEqual([
      ['Orvane', '/'],
      ['Login', '/account/login'],
      ['Register', '/account/register'],
    ]);
    expect(host.querySelector('app-footer')).not.toBeNull();
  });
});
