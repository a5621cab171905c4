import { Pipe, type PipeTransform } from '@angular/core';
import { shortDateTime, titleCase } from './purchase-display';

@Pipe({ name: 'shortDateTime' })
export class ShortDateTimePipe implements PipeTransform {
  transform = shortDateTime;
}

@Pipe({ name: 'titleCase' })
export class TitleCaseTextPipe implements PipeTransform {
  transform = titleCase;
}
