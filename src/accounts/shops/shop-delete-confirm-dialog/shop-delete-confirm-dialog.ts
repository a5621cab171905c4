import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LogService, failureText } from 'core-libs';
import { ShopService } from '../shop-service';

export interface ShopDeleteData {
  name: string;
  project_id: string;
}

/** Asks before a shop is deleted; closes with the deleted shop's project id. */
@Component({
  selector: 'app-shop-delete-confirm-dialog',
  imports: [MatButtonModule, MatDialogModule, MatProgressSpinnerModule, MatTooltipModule],
  template: `
    <mat-dialog-content>
      <p> Your about to delete shop : <b>{{ data.name }}</b></p>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button matButton="filled" class="danger" type="button" [disabled]="deleteProgress()" (click)="deleteShop(data.project_id)">
        @if (deleteProgress()) {
          <mat-spinner diameter="20" matTooltip="Delete in progress..." />
        }
        Delete
      </button>
      <button matButton type="button" [disabled]="deleteProgress()" (click)="cancel()">Cancel</button>
    </mat-dialog-actions>
    @if (errorUserMessage(); as error) {
      <p class="error" role="alert">{{ error }}</p>
    }
  `,
  styles: `
    .danger { background: #b71c1c; color: #fff; }
    button mat-spinner { display: inline-block; margin-right: 8px; }
    .error { margin: 8px 24px 16px; padding: 8px; background: #ffcdd2; color: #b71c1c; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopDeleteConfirmDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<ShopDeleteConfirmDialogComponent, string>>(MatDialogRef);
  private readonly shopService = inject(ShopService);
  private readonly log = inject(LogService);
  protected readonly data = inject<ShopDeleteData>(MAT_DIALOG_DATA);

  protected readonly deleteProgress = signal(false);
  protected readonly errorUserMessage = signal<string | undefined>(undefined);

  async deleteShop(projectId: string): Promise<void> {
    this.errorUserMessage.set(undefined);
    this.deleteProgress.set(true);
    try {
      const reply = await this.shopService.deleteShop(projectId);
      this.dialogRef.close(projectId);
      this.log.i(reply);
    } catch (error) {
      this.errorUserMessage.set(failureText(error));
    } finally {
      this.deleteProgress.set(false);
    }
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
