/** The payment service's backend application, registered at start-up under this name with this application and project id. */
export const PAYMENT_APP = 'kelmoracash';
