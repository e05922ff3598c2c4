import { DeploymentSettings } from '../../Core/config';

/** The customer-service line shown and dialled from the settings; each deployment sets its own. */
export const CUSTOMER_SERVICE_PHONE = DeploymentSettings.customerServicePhone;
