import dayjs from 'dayjs';

/** An order's date as local "YYYY-MM-DD HH:mm"; nothing for a value the date library cannot read. */
export function orderDateText(date: unknown): string {
  if (date === null || date === undefined || date === '') return '';
  const time = dayjs(date as dayjs.ConfigType);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}
