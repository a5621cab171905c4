import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DOWNLOAD_BADGES, WEB_WINDOW, type WebWindow } from '../web-window';
import { LandingComponent } from './landing';

const badges = [
  { label: 'Get it from the Snap Store', href: 'https://store.example/orvane', picture: '/assets/img/badge-snap-store.svg' },
  { label: 'Get it on Google Play', href: 'https://play.example/orvane', picture: '/assets/img/badge-google-play.svg' },
];

describe('LandingComponent', () => {
  let page: { scrollY: number; scrollTo: () => void; $_Tawk?: unknown };
  let fixture: ComponentFixture<LandingComponent>;
  let host: HTMLElement;

  beforeEach(async () => {
    page = { scrollY: 0, scrollTo: () => undefined };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: WEB_WINDOW, useValue: page as WebWindow },
        { provide: DOWNLOAD_BADGES, useValue: badges },
      ],
    });
    fixture = TestBed.createComponent(LandingComponent);
    host = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  });

  const contactUs = () => Array.from(host.querySelectorAll('h2')).find((h) => h.textContent === 'CONTACT US')!.querySelector('button')!;

  it('is titled Orvane and leads to sign-in and registration', () => {
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane');
    const links = Array.from(host.querySelectorAll('a')).map((a) => [a.textContent?.trim(), a.getAttribute('href')]);
    expect(links).toEqual(
      expect.arrayContaining([
        ['Orvane', '/'],
        ['Why Us', '#why-us'],
        ['Login', '/account/login'],
        ['Register', '/account/register'],
        ['Open Account For Free', '/account/register'],
      ]),
    );
  });

  it('opens each download badge in a new browsing context that cannot reach back', () => {
    const links = Array.from(host.querySelectorAll<HTMLAnchorElement>('.downloads a'));
    expect(links.map((a) => [a.href, a.target, a.rel, a.querySelector('img')?.getAttribute('src')])).toEqual([
      ['https://store.example/orvane', '_blank', 'noopener noreferrer', '/assets/img/badge-snap-store.svg'],
      ['https://play.example/orvane', '_blank', 'noopener noreferrer', '/assets/img/badge-google-play.svg'],
    ]);
  });

  it('lists the six features with their pictures', () => {
    const features = Array.from(host.querySelectorAll('.feature')).map((f) => [f.querySelector('h3')?.textContent, f.querySelector('img')?.getAttribute('src')]);
    expect(features).toEqual([
      ['Work everywhere', '/assets/img/everyWhere_icon.png'],
      ['Always available', '/assets/img/“99.9%25”.png'],
      ['Customizable', '/assets/img/customisable_icon.png'],
      ['Customer Engagement', '/assets/img/everyWhere_icon.png'],
      ['Business Intelligence', '/assets/img/customisable_icon.png'],
      ['Printer', '/assets/img/receipt.svg'],
    ]);
    expect(Array.from(host.querySelectorAll('.feature b')).map((b) => b.textContent)).toEqual(['desktop / laptop', 'mobile', 'web browser']);
    expect(host.querySelector('.feature p')?.textContent).toBe(' You can access our system either by desktop / laptop, mobile or web browser');
  });

  it.each<[string, unknown]>([
    ['no widget', undefined],
    ['a widget without maximize', {}],
    ['maximize that is no function', { maximize: 'open' }],
    ['a widget global that is no object', 'loading'],
    ['a null widget', null],
  ])('"CONTACT US" with %s does nothing and raises no error', (_, widget) => {
    page.$_Tawk = widget;
    expect(() => contactUs().click()).not.toThrow();
  });

  it('"CONTACT US" asks a widget with maximize to open its chat once', () => {
    const maximize = vi.fn();
    page.$_Tawk = { maximize };
    contactUs().click();
    expect(maximize).toHaveBeenCalledTimes(1);
  });

  it('hides the top bar and reveals the why-us section as the window scrolls', async () => {
    const bar = host.querySelector('.top-bar')!;
    const marks = host.querySelector('.marks')!;
    const section = host.querySelector('#why-us')!;
    let top = 1200;
    vi.spyOn(section, 'getBoundingClientRect').mockImplementation(() => ({ height: 800, top }) as DOMRect);
    const scroll = async (y: number, sectionTop: number) => {
      page.scrollY = y;
      top = sectionTop;
      window.dispatchEvent(new Event('scroll'));
      await fixture.whenStable();
    };
    expect(bar.classList).not.toContain('hidden');
    await scroll(20, 1180);
    expect(bar.classList).not.toContain('hidden');
    await scroll(30, 1170);
    expect(bar.classList).toContain('hidden');
    await scroll(600, 600);
    expect(marks.classList).toContain('spread');
    await scroll(599, 601);
    expect(bar.classList).not.toContain('hidden');
    expect(marks.classList).not.toContain('spread');
  });
});
