/*
 * Checks that the upload flag alone decides whether anything is shown, and that the bar and the
 * text present the same percentage.
 */
import { TestBed } from '@angular/core/testing';
import { UploadFileProgressComponent } from './upload-file-progress';

describe('UploadFileProgressComponent', () => {
  it('shows nothing until an upload runs, then the bar and "name percentage%"', async () => {
    const fixture = TestBed.createComponent(UploadFileProgressComponent);
    fixture.componentRef.setInput('name', 'Upload photo.png');
    fixture.componentRef.setInput('uploadPercentage', '42.50');
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('mat-progress-bar')).toBeNull();
    fixture.componentRef.setInput('onUploadFlag', true);
    await fixture.whenStable();
    // The string '42.50' becomes the number 42.5 for the bar, while the text line below keeps its
    // trailing zero.
    expect(host.querySelector('mat-progress-bar')?.getAttribute('aria-valuenow')).toBe('42.5');
    expect(host.querySelector('.line')?.textContent).toBe('Upload photo.png 42.50%');
  });
});
