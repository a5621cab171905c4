import { Pipe, type PipeTransform } from '@angular/core';
import { mediumDate, moneyFigure, numberFigure, shortDateTime, titleCase } from './purchase-display';

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform = moneyFigure;
}

@Pipe({ name: 'figure' })
export class FigurePipe implements PipeTransform {
  transform = numberFigure;
}

@Pipe({ name: 'mediumDate' })
export class MediumDatePipe implements PipeTransform {
  transform = mediumDate;
}

@Pipe({ name: 'shortDateTime' })
export class ShortDateTimePipe implements PipeTransform {
  transform = shortDateTime;
}

@Pipe({ name: 'titleCase' })
export class TitleCaseTextPipe implements PipeTransform {
  transform = titleCase;
}
