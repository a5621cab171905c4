// What the sales package lends the other packages: its money display, and the orders.
export { FedhaPipe } from './fedha/fedha-pipe';
export { moneyText, DEFAULT_CURRENCY } from './fedha/money-text';
export { OrderService } from './orders/order-service';
export { SaleService } from './sale/sale-service';
