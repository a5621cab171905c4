import { toIsoDay } from 'core-libs';

export const INVALID_RANGE = 'Choose a valid Start Date and End Date';
export const REVERSED_RANGE = 'The Start Date must not be after the End Date';

/** Why a chosen range cannot be loaded, or null when it can: both ends real days, the start not after the end. */
export function rangeRefusal(start: unknown, end: unknown): string | null {
  const from = toIsoDay(start);
  const to = toIsoDay(end);
  if (from === null || to === null) return INVALID_RANGE;
  return from > to ? REVERSED_RANGE : null;
}
