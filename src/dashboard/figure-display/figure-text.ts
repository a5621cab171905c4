import { currencyText } from 'core-libs';

/** How a figure is shown. */
export type FigureDisplay = 'currency' | 'percentage' | 'number';

const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const plain = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Whether a figure is there to be shown; 0 is one, a missing or not-a-number figure is not. */
export function isFigure(value: number | null | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A ratio as a whole percentage: 0.256 as "26%", an infinite one as "∞%" or "-∞%". */
export function percentageText(ratio: number | null | undefined): string {
  if (!isFigure(ratio)) return '';
  if (!Number.isFinite(ratio)) return `${ratio < 0 ? '-' : ''}∞%`;
  const digits = whole.format(Math.abs(ratio * 100));
  const sign = ratio < 0 && digits !== '0' ? '-' : '';
  return `${sign}${digits}%`;
}

/** Grouped, with at most three decimals and no trailing zeros. */
export function numberText(value: number | null | undefined): string {
  if (!isFigure(value)) return '';
  return plain.format(value).replace(/^-(0(\.0*)?)$/, '$1');
}

export function figureText(value: number | null | undefined, display: FigureDisplay, currency?: string): string {
  switch (display) {
    case 'currency':
      return currencyText(value, currency);
    case 'percentage':
      return percentageText(value);
    case 'number':
      return numberText(value);
  }
}
