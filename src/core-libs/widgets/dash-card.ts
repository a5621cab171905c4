/*
 * Places a caller's template inside a Material card and sends the router to a report when the
 * button is pressed. The template reads the signal inputs directly, so a changed input redraws the
 * card under OnPush.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Router } from '@angular/router';

/** A titled summary card with an optional link to its report. */
@Component({
  selector: 'app-dash-card',
  imports: [NgTemplateOutlet, MatCardModule, MatIconModule, MatButtonModule, MatTooltipModule],
  template: `
    <mat-card class="card" [style.height.px]="height()">
      <mat-card-header>
        <mat-card-title class="title">
          <span>{{ title() }}</span>
          <mat-icon class="info" [matTooltip]="description()">info_outline</mat-icon>
        </mat-card-title>
      </mat-card-header>
      <mat-card-content class="content">
        @if (content(); as body) {
          <ng-container [ngTemplateOutlet]="body" />
        }
      </mat-card-content>
      @if (reportLink()) {
        <hr />
        <mat-card-actions align="end">
          <button matButton type="button" (click)="goTo()"> EXPLORE REPORT <mat-icon iconPositionEnd>arrow_forward</mat-icon></button>
        </mat-card-actions>
      }
    </mat-card>
  `,
  styles: `
    .card { display: flex; flex-direction: column; }
    .title { display: flex; align-items: center; gap: 8px; }
    .info { font-size: 18px; width: 18px; height: 18px; }
    .content { flex: 1 1 auto; overflow: auto; }
    hr { width: 100%; border: none; border-top: 1px solid rgba(0, 0, 0, 0.12); margin: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashCardComponent {
  private readonly router = inject(Router);

  readonly title = input('');
  /**
   * Pixels for the whole card, header and actions included; content taller than the room left
   * scrolls inside it.
   */
  readonly height = input(300);
  readonly description = input('');
  /**
   * Undefined, null and an empty string alike leave out both the rule and the button.
   */
  readonly reportLink = input<string | null | undefined>(undefined);
  /**
   * Stamped without a context object, so the template can use only what its own declaring view
   * offers.
   */
  readonly content = input<TemplateRef<unknown> | null | undefined>(undefined);

  goTo(): void {
    const link = this.reportLink();
    if (!link) return;
    // A rejected navigation is logged here instead of surfacing as an unhandled rejection. One
    // that a guard refuses resolves to false and passes silently.
    this.router.navigateByUrl(link).catch((error: unknown) => console.error(error));
  }
}
