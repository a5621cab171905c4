/*
 * Puts the two inputs to RbacService when the component starts and renders the projected template
 * from the answer, which a signal holds so that the OnPush view refreshes once it arrives.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, TemplateRef, contentChild, inject, input, signal } from '@angular/core';
import { RbacService } from './rbac-service';

/** Shows its content template only when the signed-in user may see it; asks once, when created. */
@Component({
  selector: 'app-libs-rbac',
  imports: [NgTemplateOutlet],
  template: `
    @if (granted()) {
      <div><ng-container [ngTemplateOutlet]="content() ?? null" /></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RbacComponent implements OnInit {
  private readonly rbac = inject(RbacService);

  readonly groups = input<readonly string[]>([]);
  readonly pagePath = input<string | null | undefined>(undefined);

  protected readonly content = contentChild(TemplateRef);
  /**
   * Stays false while the check runs and when it fails, so the content is hidden until access is
   * confirmed.
   */
  protected readonly granted = signal(false);

  ngOnInit(): void {
    this.rbac
      .hasAccess(this.groups(), this.pagePath())
      .then((granted) => this.granted.set(granted === true))
      .catch((error: unknown) => console.error(error));
  }
}
