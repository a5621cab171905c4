// What the sales package lends the application and the other packages.
export { SalesModule } from './sales-module';
export { SalesNavigationService, salesMenu } from './sales-navigation-service';
export { FedhaPipe } from './fedha/fedha-pipe';
export { moneyText, DEFAULT_CURRENCY } from './fedha/money-text';
