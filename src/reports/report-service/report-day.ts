import dayjs from 'dayjs';

const ISO_DAY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A report bound as the date-range builder takes it: a date, or a "YYYY-MM-DD" text, which must be a
 * real day. Other date texts and dayjs values are read by the date library; what it cannot read stays
 * as it is, for the builder to refuse.
 */
export function reportDay(value: unknown): unknown {
  if (dayjs.isDayjs(value)) return value.toDate();
  if (typeof value === 'string' && !ISO_DAY_SHAPE.test(value)) {
    const read = dayjs(value);
    return read.isValid() ? read.toDate() : value;
  }
  return value;
}
