// One place to import the shared utilities from: families as namespaces, a few functions directly.
import { loadApiInterceptor } from '@/net/httpClient';
import { handleNotification } from '@/services/pushNotifications';

import { delSecureStore, getSecureStore, setSecureStore } from './storage';
import { testID } from './testID';

/**
 * The function comes from the network layer through a static import, so importing anything from
 * this index also evaluates the HTTP client module.
 */
export const apiConfig = { loadApiInterceptor };
/**
 * Holds the same function references as the direct exports from './storage' below; the index test
 * compares getSecureStore on both paths.
 */
export const secureStore = { setSecureStore, getSecureStore, delSecureStore };
/**
 * As with the HTTP client, the push notification service is loaded together with this index.
 */
export const NotificationUtils = { handleNotification };
export const TestIDUtils = { testID };

export * as NavigationUtils from '@/navigation/NavigationService';
export { dateUtils } from './dateUtils';
export { AddressUtils } from './AddressUtils';
export { GoogleMapUtils } from './GoogleMapUtils';
export { StatusUtils, TitleUtils, RequestUtils } from './statusRules';
export { DeviceUtils } from './DeviceUtils';
export { MessageUtils } from './chatMarkup';
export { FormatUtils } from './format';

export { setSecureStore, getSecureStore, delSecureStore, isLoggedIn } from './storage';
export { truncate } from './format';
export { waitAsync } from './waitAsync';
export { calculateSubtotal, calculateTax, calculateTotal, calculateTotalDiscount } from './prices';
export { contactDomiraByPhone } from './contactDomiraByPhone';
