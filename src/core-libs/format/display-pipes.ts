/*
 * Offers the figure, date and money formatters to templates, each pipe using the plain function as
 * its `transform`.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { figureText, mediumDateText, moneyFigureText } from './display-text';

@Pipe({ name: 'figure' })
export class FigurePipe implements PipeTransform {
  transform = figureText;
}

@Pipe({ name: 'mediumDate' })
export class MediumDatePipe implements PipeTransform {
  /**
   * Pure by default, so a Date changed in place keeps its old text.
   */
  transform = mediumDateText;
}

@Pipe({ name: 'moneyFigure' })
export class MoneyFigurePipe implements PipeTransform {
  transform = moneyFigureText;
}
