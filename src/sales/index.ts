// What the sales package lends the other packages: its money display.
export { FedhaPipe } from './fedha/fedha-pipe';
export { moneyText, DEFAULT_CURRENCY } from './fedha/money-text';
