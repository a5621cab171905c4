import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DOWNLOAD_BADGES } from '../web-window';
import { FooterComponent } from './footer';

const badges = [
  { label: 'Download for Windows', href: '/downloads/setup.exe', picture: '/assets/img/badge-windows.svg' },
  { label: 'Download for macOS', href: '/downloads/app.dmg', picture: '/assets/img/badge-macos.svg' },
];

describe('FooterComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: DOWNLOAD_BADGES, useValue: badges }] });
    const fixture = TestBed.createComponent(FooterComponent);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const column = (host: HTMLElement, heading: string) =>
    Array.from(host.querySelectorAll('.column')).find((c) => c.querySelector('h2')?.textContent === heading)!;
  const names = (element: Element) => Array.from(element.querySelectorAll('a')).map((a) => a.textContent?.trim());

  it('lists the features, the downloads and the pages about the product', async () => {
    const host = await render();
    expect(names(column(host, 'Features'))).toEqual(['Offline Support', 'Data Sync', 'Realtime Reports', 'Desktop Apps', 'Free Front Shop']);
    expect(names(column(host, 'About'))).toEqual(['Team', 'Locations', 'Privacy Policy', 'Terms And Condition', 'Community Responsibility']);
    const downloads = Array.from(column(host, 'Resources').querySelectorAll('a'));
    expect(downloads.map((a) => [a.getAttribute('href'), a.target, a.rel])).toEqual([
      ['/downloads/setup.exe', '_blank', 'noopener noreferrer'],
      ['/downloads/app.dmg', '_blank', 'noopener noreferrer'],
    ]);
    expect(host.querySelector('svg title')?.textContent).toBe('Orvane');
    expect(host.textContent).toContain('©');
  });

  it('"Privacy Policy" opens "/privacy/"; the other entries lead nowhere', async () => {
    const host = await render();
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const links = Array.from(host.querySelectorAll<HTMLAnchorElement>('.column a')).filter((a) => !a.target);
    const privacy = links.find((a) => a.textContent?.trim() === 'Privacy Policy')!;
    // The router writes "/privacy/" without its trailing slash: the same page.
    expect(privacy.getAttribute('href')).toBe('/privacy');
    privacy.click();
    expect(router.serializeUrl(navigate.mock.calls[0][0] as never)).toBe('/privacy');

    const others = links.filter((a) => a !== privacy);
    expect(others.map((a) => a.getAttribute('href'))).toEqual(Array(9).fill('#'));
    const click = new MouseEvent('click', { cancelable: true });
    others[0].dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});
