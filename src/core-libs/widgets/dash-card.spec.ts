/*
 * Renders DashCardComponent through a small host, because its content input takes a TemplateRef,
 * which has to come from some template. Each test calls render with or without a link and then
 * reads the card's DOM.
 */
import { Component, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DashCardComponent } from './dash-card';

@Component({
  imports: [DashCardComponent],
  template: `
    <ng-template #figure><b class="figure">1,200</b></ng-template>
    <app-dash-card title="Total Sales" description="sales of the day" [content]="figure" [reportLink]="link" />
  `,
})
class HostComponent {
  link: string | undefined = undefined;
  readonly figure = viewChild<TemplateRef<unknown>>('figure');
}

async function render(link?: string) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(HostComponent);
  // A plain field tells Angular nothing when it changes, so the link is set before the first wait
  // for rendering.
  fixture.componentInstance.link = link;
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('DashCardComponent', () => {
  it('without reportLink shows title and content, and no rule or EXPLORE REPORT button', async () => {
    const host = await render();
    expect(host.querySelector('mat-card-title')?.textContent).toContain('Total Sales');
    expect(host.querySelector('.figure')?.textContent).toBe('1,200');
    expect(host.querySelector('hr')).toBeNull();
    expect(host.textContent).not.toContain('EXPLORE REPORT');
  });

  it('with reportLink, EXPLORE REPORT navigates there', async () => {
    const host = await render('/report');
    // The spy must be in place before the click. It resolves a promise because goTo chains catch
    // on the result, and with no routes configured a real navigation to /report would reject.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const button = Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.includes('EXPLORE REPORT'));
    button!.click();
    expect(navigate).toHaveBeenCalledWith('/report');
    expect(host.querySelector('hr')).not.toBeNull();
  });
});
