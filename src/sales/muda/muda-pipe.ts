import { Pipe, type PipeTransform } from '@angular/core';
import { timeOfDay } from './time-of-day';

/** The time of day of a sale line's time: `line.timer | muda`. */
@Pipe({ name: 'muda' })
export class MudaPipe implements PipeTransform {
  transform(value: unknown): string {
    return timeOfDay(value);
  }
}
