// What the sales package lends the application and the other packages: the package, its money display, and the orders.
export { SalesModule } from './sales-module';
export { SalesNavigationService, salesMenu } from './sales-navigation-service';
export { FedhaPipe } from './fedha/fedha-pipe';
export { moneyText, DEFAULT_CURRENCY } from './fedha/money-text';
export { OrderService } from './orders/order-service';
export { SaleService } from './sale/sale-service';
