/** The customer-service line shown and dialled from the settings. */
export const CUSTOMER_SERVICE_PHONE = '400-000-0000';
