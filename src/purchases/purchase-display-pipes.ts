/*
 * Makes the display functions usable in templates; the pipes are pure, so a value is formatted
 * again only when the input itself changes.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { moneyFigure, shortDateTime, titleCase } from './purchase-display';

@Pipe({ name: 'shortDateTime' })
export class ShortDateTimePipe implements PipeTransform {
  transform = shortDateTime;
}

@Pipe({ name: 'titleCase' })
export class TitleCaseTextPipe implements PipeTransform {
  transform = titleCase;
}

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform = moneyFigure;
}
