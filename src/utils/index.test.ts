/*
 * Pins the public surface of the utilities index: which namespaces it offers, which functions they
 * hold, and which functions can be imported directly. Dropping or renaming one of the listed
 * exports fails here first. Apart from one identity check, presence and type are tested, not what
 * the functions do.
 */
import * as utils from '@/utils';

describe('the utilities index', () => {
  it.each([
    ['apiConfig', ['loadApiInterceptor']],
    ['secureStore', ['setSecureStore', 'getSecureStore', 'delSecureStore']],
    ['dateUtils', ['formatDate', 'formatTime', 'requestListTime']],
    ['AddressUtils', ['validPostalCode']],
    ['GoogleMapUtils', ['streeviewScreenshot', 'parseGoogleAddressComponents']],
    ['StatusUtils', ['isJobCompleted', 'isReadyToApproveQuote', 'isArchivedRequest']],
    ['TitleUtils', ['getTicketNavTitle']],
    ['DeviceUtils', ['isAndroid', 'isIphoneX', 'isIphone5', 'launchAppSettings']],
    [
      'NavigationUtils',
      ['navigateTo', 'push', 'goBack', 'clearHistoryAndGoTo', 'clearHistoryAndGoToTab', 'currentRouteName'],
    ],
    ['RequestUtils', ['isAppConversation', 'isUnread', 'getTicketUpdatedAt']],
    ['MessageUtils', ['formatComments', 'isADirectImageUrl', 'isAnEmbeddedImageUrl']],
    ['FormatUtils', ['currency']],
    ['NotificationUtils', ['handleNotification']],
    ['TestIDUtils', ['testID']],
  ])('%s holds %j', (namespace, names) => {
    // The cast allows lookup by a string. A namespace that is missing leaves this undefined, so
    // its row fails with a TypeError at the property read below instead of a failed expectation.
    const family = (utils as unknown as Record<string, Record<string, unknown>>)[namespace];
    for (const name of names) expect(typeof family[name]).toBe('function');
  });

  it('passes on the functions it exposes directly', () => {
    for (const name of [
      'setSecureStore',
      'getSecureStore',
      'delSecureStore',
      'isLoggedIn',
      'truncate',
      'waitAsync',
      'calculateSubtotal',
      'calculateTax',
      'calculateTotal',
      'calculateTotalDiscount',
      'contactDomiraByPhone',
    ]) {
      expect(typeof (utils as Record<string, unknown>)[name]).toBe('function');
    }
    // Identity, not equality: namespace and direct export must hand out the same function, so a
    // wrapper added on one path would fail.
    expect(utils.secureStore.getSecureStore).toBe(utils.getSecureStore);
  });
});
