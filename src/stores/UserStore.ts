/*
 * Keeps the client's record, properties and billing address as MobX state, together with the
 * sign-up form's fields and the requests that load or send them. For a signed-in client,
 * getAllUserData loads the record, then the properties, then the billing address, whose id comes
 * from the record. For a newcomer, the setters fill flat fields, canSubmit gates the request, and
 * the payload is built from those same fields plus the phone number held by authStore. Loads of
 * client data take a sessionScope before their first await and drop a reply once that scope has
 * ended. Many of the requests report progress through the one shared state field.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { getSignupValidity, postClientLead, postSignup, waitlist } from '@/api/signup';
import {
  getAddress,
  getClient,
  getProperties,
  postAppInfo,
  postNotificationBadge,
  putTrackSignin,
} from '@/api/clients';
import { getIpGeolocation } from '@/api/outside';
import { appConstants } from '@/config/appConstants';
import { getJWTHeader } from '@/net/jwtHeader';
import { reportError } from '@/net/errorHandler';
import { Branch } from '@/services/Branch';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { Sentry } from '@/services/sentry';
import { UserCreationResponse, UserIsUniqueResponse, isUser } from '@/types';
import type {
  BillingAddress,
  ContactClient,
  DeviceLocation,
  Property,
  SignUpPayload,
  User,
  UserInformation,
} from '@/types';
import { isEmail } from '@/utils/isEmail';
import { sessionScope } from '@/utils/sessionGeneration';
import { getSecureStore, isLoggedIn, setSecureStore } from '@/utils/storage';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';
import { httpStatusOf } from './AuthStore';
import { clientIdOf } from './session';
import {
  acceptsPostalCode,
  canSubmitContact,
  contactClientOf,
  countryOfPostalCode,
  defaultRegionOf,
  isAddressComplete,
  isServiceablePostalCode,
  signUpPayloadOf,
} from './signUpRules';

export interface TempBillingAddress {
  first_name: string;
  last_name: string;
  unit_number: string;
  street_number: string;
  street_name: string;
  city: string;
  country: string;
  region: string;
  postal_code: string;
}

export type { UserInformation } from '@/api/records';

/**
 * How a load of the client record ended: the server's record is in, the cached one was kept (the server
 * could not be asked or failed), or the server's record named another client and was refused.
 */
export type ClientRecordOutcome = 'loaded' | 'kept' | 'refused';

/**
 * The string 'unknown' is truthy, so compare with === true; a plain truth test would take an
 * undecided client for the owner.
 */
export type IsPrimaryUser = boolean | 'unknown';

export interface UserTrackingData {
  isLoggedIn: boolean;
  isPrimaryUser: IsPrimaryUser;
}

/**
 * Builds a new object on each call, so the address being edited and the blank template never start
 * out as the same object.
 */
const emptyBillingAddress = (): TempBillingAddress => ({
  first_name: '',
  last_name: '',
  unit_number: '',
  street_number: '',
  street_name: '',
  city: '',
  country: '',
  region: '',
  postal_code: '',
});

/** A damaged cache entry counts as no cached record, so the server's copy still loads. */
function parseCachedUser(text: string | undefined): Partial<User> {
  // A missing entry is an ordinary case and goes unreported, unlike text that fails to parse.
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON need not be an object: "5" gives {}, and so does "null", which needs the truth
    // test because typeof null is 'object'. The cast checks no fields, so getUserData still runs
    // isUser on the result.
    return value && typeof value === 'object' ? (value as Partial<User>) : {};
  } catch (error) {
    reportError(error);
    return {};
  }
}

/**
 * State changed after an await is wrapped in runInAction, because an action covers only the
 * synchronous part of a function. Phone number, session and payment state live in sibling stores
 * and are reached through rootStore at call time.
 */
export class UserStore {
  rootStore: AppStoresType;

  // Client record and session
  userId: number | undefined = undefined;
  /**
   * Turned on through setLoggedIn and off by resetStore. getUserInformation uses it to choose
   * between the client record and the sign-up form.
   */
  loggedIn = false;
  /**
   * An empty object means no record is loaded. Fields are optional here, so methods that need a
   * whole record test it with isUser first.
   */
  user: Partial<User> = {};
  properties: Property[] = [];
  billingAddress: Partial<BillingAddress> = {};
  state: RequestState = 'done';
  deviceLocation: DeviceLocation | undefined = undefined;

  // Plain fields: read when the reader next runs
  isOnboarding = false;
  postOnboardingScreen: string | undefined = undefined;

  // Sign-up data
  firstName = '';
  lastName = '';
  email = '';
  unitNumber = '';
  streetNumber = '';
  streetName = '';
  city = '';
  postalCode = '';
  region = 'ON';
  country = 'CA';
  /**
   * True says only that no code has been rejected yet, which is why it can hold beside an empty
   * postalCode. isValidAddress asks for isAddressComplete as well.
   */
  isValidPostalCode = true;
  isOnWaitlist = false;
  tempBillingAddress: TempBillingAddress = emptyBillingAddress();

  branchRefChannel: string | undefined = undefined;
  branchMarketPartner: number | undefined = undefined;
  /**
   * The blank template that both resets copy. Readonly protects the reference and not the fields,
   * so write to tempBillingAddress and leave this object alone.
   */
  readonly initTempBillingAddress: TempBillingAddress = emptyBillingAddress();

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    // The list is explicit: a field added to the class but not here changes without notifying
    // observers, as isOnboarding and the branch fields do.
    makeObservable(this, {
      userId: observable,
      loggedIn: observable,
      user: observable,
      properties: observable,
      billingAddress: observable,
      state: observable,
      deviceLocation: observable,
      firstName: observable,
      lastName: observable,
      email: observable,
      unitNumber: observable,
      streetNumber: observable,
      streetName: observable,
      city: observable,
      postalCode: observable,
      region: observable,
      country: observable,
      isValidPostalCode: observable,
      isOnWaitlist: observable,
      tempBillingAddress: observable,
      mainTicketId: computed,
      canSubmit: computed,
      isAddressComplete: computed,
      isValidAddress: computed,
      setUserId: action,
      setLoggedIn: action,
      setFirstName: action,
      setLastName: action,
      setEmail: action,
      setUnitNumber: action,
      setStreetNumber: action,
      setStreetName: action,
      setCity: action,
      setRegion: action,
      setPostalCode: action,
      setCountry: action,
      setTempBillingAddress: action,
      resetTempBillingAddress: action,
      getUserInformation: action,
      resetStore: action,
    });
  }

  // ---- computed ----

  get mainTicketId(): number | undefined {
    // The cast reaches a field that the User type does not declare, and the ?? turns a null from
    // the server into undefined, matching the return type.
    return (this.user as { zendesk_main_ticket_id?: number }).zendesk_main_ticket_id ?? undefined;
  }

  get canSubmit(): boolean {
    // Passing the store itself lets MobX track whichever fields the rule reads, so the result is
    // recomputed when one of them changes.
    return canSubmitContact(this);
  }

  get isAddressComplete(): boolean {
    return isAddressComplete(this);
  }

  get isValidAddress(): boolean {
    return this.isAddressComplete && this.isValidPostalCode;
  }

  // ---- value setters ----

  setUserId(id: number | undefined) {
    this.userId = id;
  }

  setLoggedIn(flag: boolean) {
    this.loggedIn = flag;
  }

  setIsOnboarding(flag: boolean) {
    this.isOnboarding = flag;
  }

  setPostOnboardingScreen(routeName: string | undefined) {
    this.postOnboardingScreen = routeName;
  }

  setFirstName(text: string) {
    this.firstName = text;
  }

  setLastName(text: string) {
    this.lastName = text;
  }

  setEmail(text: string) {
    this.email = text;
  }

  setUnitNumber(text: string) {
    this.unitNumber = text;
  }

  setStreetNumber(text: string) {
    this.streetNumber = text;
  }

  setStreetName(text: string) {
    this.streetName = text;
  }

  setCity(text: string) {
    this.city = text;
  }

  setRegion(text: string) {
    this.region = text;
  }

  setPostalCode(code: string, countries?: string[]) {
    // Refused text changes nothing: the previous code, its validity and the country all stay as
    // they were.
    if (!acceptsPostalCode(code)) return;
    this.postalCode = code.toUpperCase();
    // Without a list the code is checked against the current country alone. With one, say ['CA',
    // 'US'], a code matched to 'US' also switches the form to that country; a code matching
    // neither is still stored but marked invalid.
    const validCountry = countryOfPostalCode(code, countries ?? [this.country]);
    this.isValidPostalCode = validCountry !== undefined;
    // The false keeps the code stored just above; true would wipe it. The call also puts region
    // back to the country's default, so a region that must differ has to be set afterwards.
    if (countries && validCountry !== undefined) this.setCountry(validCountry, false);
  }

  setCountry(country: string, clearPostalCode: boolean) {
    this.country = country;
    // The region always follows the country, so a region of the former country cannot remain
    // selected.
    this.region = defaultRegionOf(country);
    if (clearPostalCode) {
      this.postalCode = '';
      // An emptied code must not keep the verdict on the text it replaced.
      this.isValidPostalCode = true;
    }
  }

  setTempBillingAddress(field: keyof TempBillingAddress, text: string) {
    this.tempBillingAddress[field] = text;
  }

  resetTempBillingAddress() {
    // The copy keeps later edits out of the template. A shallow one is enough because the fields
    // are all strings.
    this.tempBillingAddress = { ...this.initTempBillingAddress };
  }

  setBranchRefChannel(channel: string | undefined) {
    this.branchRefChannel = channel;
  }

  setBranchMarketPartner(id: number | undefined) {
    this.branchMarketPartner = id;
  }

  // ---- session ----

  async getUserId(token: string): Promise<number | undefined> {
    // Only decodes the token and leaves this.userId alone. An unreadable token is reported and
    // gives undefined, which callers must handle.
    const id = clientIdOf(token);
    if (id === undefined) reportError('User id wasnt successfully parsed from JWT');
    return id;
  }

  /** Starts a session after a sign-up, then records the sign-in and the app's version without waiting. */
  async logUserIn(token: string): Promise<void> {
    // Awaited first, so a session that fails to start rejects here and neither of the calls below
    // is sent. Those two handle their own failures, which is what allows them to go unawaited.
    await this.rootStore.session.start(token);
    void this.recordLastSignin();
    void this.postUserAppInfo();
  }

  /**
   * Shows the cached record first and then replaces it with the server's. Errors are reported
   * rather than thrown, so the outcome is how a caller learns what happened; it stays 'kept'
   * unless the server's record is stored or refused.
   */
  async getUserData(): Promise<ClientRecordOutcome> {
    // Must be taken before the first await, so that later checks compare against the session in
    // which this load began.
    const isCurrent = sessionScope();
    let outcome: ClientRecordOutcome = 'kept';
    try {
      const cached = await getSecureStore('user');
      if (!isCurrent()) return outcome;
      // Stored before the request goes out, so a record is available while waiting and remains if
      // the server fails.
      runInAction(() => {
        this.user = parseCachedUser(cached);
      });
      const token = await isLoggedIn();
      const id = token ? await this.getUserId(token) : undefined;
      // An unreadable token has been reported already; asking for "/clients/undefined" would not help.
      if (id !== undefined && isCurrent()) {
        const { data } = await getClient(id);
        // A reply that lands after sign-out belongs to nobody signed in now.
        if (!isCurrent()) return outcome;
        if (!isUser(data)) throw new Error('Client record invalid');
        // Number() lets an id sent as "7" match 7, while one that is not numeric becomes NaN and
        // is refused. The outcome is set before the throw because the catch below treats every
        // error alike.
        if (Number(data.id) !== id) {
          outcome = 'refused';
          throw new Error('Client record does not belong to the signed-in client');
        }
        runInAction(() => {
          this.user = data;
        });
        outcome = 'loaded';
        // The cache write is not awaited: if it fails, the failure is reported and the load still
        // counts as 'loaded'.
        void setSecureStore('user', JSON.stringify(data)).catch(reportError);
      }
    } catch (error) {
      reportError(error);
    } finally {
      // Runs on every way out, early returns included, hence the renewed isCurrent check. It reads
      // this.user and not the reply, so a cached record also feeds Sentry and the payment store
      // when the request failed; isUser keeps out the empty object.
      const user = this.user;
      if (isCurrent() && isUser(user)) {
        Sentry.updateUser({
          email: user.email,
          id: String(user.id),
          username: `${user.first_name} ${user.last_name}`,
        });
        this.rootStore.paymentStore.setNeedCreditCardSetup(!user.has_stripe_account);
      }
    }
    return outcome;
  }

  async getUserProperties(): Promise<void> {
    // Without the header there is no request, and state is left untouched.
    if (!getJWTHeader()) return;
    const isCurrent = sessionScope();
    setRequestState(this, 'pending');
    try {
      const { data } = await getProperties();
      if (!isCurrent()) return;
      // A reply can succeed and still carry an error object in place of the list. Throwing keeps
      // the earlier properties and sends the message to the report; the optional chaining copes
      // with a null body.
      if (!Array.isArray(data)) throw new Error((data as { error?: string })?.error);
      runInAction(() => {
        this.properties = data;
      });
    } catch (error) {
      reportError(error);
    } finally {
      setRequestState(this, 'done');
    }
  }

  async getUserBillingAddress(): Promise<boolean> {
    const user = this.user;
    // Needs the record loaded first, since the address id comes from it. No record or no id gives
    // false without a request.
    if (!isUser(user) || !user.billing_address_id) return false;
    const isCurrent = sessionScope();
    setRequestState(this, 'pending');
    try {
      const { data } = await getAddress(user.billing_address_id);
      // False here means nothing was stored, the same answer as a failed request, but without a
      // report.
      if (!isCurrent()) return false;
      runInAction(() => {
        this.billingAddress = data;
      });
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      setRequestState(this, 'done');
    }
  }

  /** Gives how the client record's load ended; a refused record loads nothing more. */
  async getAllUserData(): Promise<ClientRecordOutcome> {
    const outcome = await this.getUserData();
    if (outcome === 'refused') return outcome;
    // A 'kept' outcome still goes on, working from the cached record. The billing address must
    // come after getUserData because it reads billing_address_id from this.user.
    await this.getUserProperties();
    await this.getUserBillingAddress();
    return outcome;
  }

  async getUserDeviceLocation(): Promise<void> {
    setRequestState(this, 'pending');
    try {
      const { data } = await getIpGeolocation();
      runInAction(() => {
        this.deviceLocation = {
          region: data.region,
          countryCode: data.country_code,
          regionCode: data.region_code,
        };
      });
    } catch (error) {
      reportError(error);
      setRequestState(this, 'error');
    } finally {
      setRequestState(this, 'done');
    }
  }

  async recordLastSignin(): Promise<void> {
    try {
      await putTrackSignin();
    } catch (error) {
      reportError(error);
    }
  }

  async postUserAppInfo(): Promise<void> {
    // Nobody waits for this; the HTTP chain already reports a failed request.
    await postAppInfo({
      app_version: appConstants.NATIVE_APP_VERSION,
      app_sdk_version: appConstants.RN_SDK_VERSION,
      device_platform: Platform.OS,
    }).catch(() => undefined);
  }

  async postUnreadMessageCount(count: number): Promise<void> {
    await postNotificationBadge(count).catch(() => undefined);
  }

  /**
   * Announces a new session: the analytics identity (with the record's traits when one is loaded), the
   * session's event, then deep-link handling. Rejects when analytics does.
   */
  async startSessionServices(event: Extract<SegmentEvent, 'UserLoggedIn' | 'UserSignedUp'>): Promise<void> {
    const user = this.user;
    // Awaited so that the identity is in place before the event is tracked. If it rejects, neither
    // the event nor the Branch set-up runs.
    await Segment.identify(
      this.userId,
      isUser(user)
        ? { channel: user.channel, firstName: user.first_name, lastName: user.last_name }
        : undefined,
    );
    Segment.trackEvent(event);
    Branch.init(this.userId, this.rootStore, Segment);
  }

  /**
   * Contains the rejection that startSessionServices lets through, so failing analytics cannot
   * break a finished sign-up.
   */
  async signUpInitServices(): Promise<void> {
    try {
      await this.startSessionServices(SegmentEvent.UserSignedUp);
    } catch (error) {
      reportError(error);
    }
  }

  getMarketPartnerInfo(): void {
    const user = this.user;
    if (isUser(user) && user.mkt_partner_id) void this.rootStore.marketPartnerStore.getInfo();
  }

  /**
   * Looks for the signed-in client inside the selected shared account. For userId 7, a client "7"
   * with status 'OWNER' gives true and any other status gives false. With no selected account, or
   * no client 7 in it, the answer is 'unknown' and not false.
   */
  getIsPrimaryUser(): IsPrimaryUser {
    const accounts = this.rootStore.session.modelTree?.sharedAccountListStore?.accounts ?? [];
    const selected = accounts.find((account) => account.selected);
    if (this.userId === undefined || this.userId === null || !selected) return 'unknown';
    const client = selected.clients.find((c) => Number(c.id) === this.userId);
    return client ? client.status === 'OWNER' : 'unknown';
  }

  getUserTrackingData(): UserTrackingData {
    return { isLoggedIn: this.loggedIn, isPrimaryUser: this.getIsPrimaryUser() };
  }

  // ---- sign-up ----

  buildCreatePayload(): SignUpPayload {
    return signUpPayloadOf(this, this.rootStore.authStore.formattedNumber);
  }

  isServicablePostalCode(code: string, country: string): boolean {
    return isServiceablePostalCode(code, country);
  }

  /**
   * Shared by the shared-address sign-up and the lead, so both describe the client in the same
   * way.
   */
  private contactClient(): ContactClient {
    return contactClientOf(this, this.rootStore.authStore.formattedNumber);
  }

  async verifyUniqueUser(): Promise<UserIsUniqueResponse> {
    setRequestState(this, 'pending');
    try {
      const { data } = await getSignupValidity({
        email: this.email,
        cellphone: this.rootStore.authStore.formattedNumber,
      });
      // Any reply without valid === true counts as an existing account, an empty body included.
      // FAILURE is kept for requests that threw.
      return data?.valid === true ? UserIsUniqueResponse.SUCCESS : UserIsUniqueResponse.ACCOUNT_EXISTS;
    } catch (error) {
      reportError(error);
      return UserIsUniqueResponse.FAILURE;
    } finally {
      setRequestState(this, 'done');
    }
  }

  async createUser(): Promise<UserCreationResponse> {
    // An incomplete form gives FAILURE at once, with no request, no report and no change of state.
    if (!this.canSubmit) return UserCreationResponse.FAILURE;
    return this.signUp('own', this.buildCreatePayload());
  }

  async createSharedAddressUser(sharedAddressId: number | string): Promise<UserCreationResponse> {
    if (!this.canSubmit) return UserCreationResponse.FAILURE;
    return this.signUp('shared', {
      client: this.contactClient(),
      shared_address_id: sharedAddressId,
    });
  }

  private async signUp(kind: 'own' | 'shared', body: object): Promise<UserCreationResponse> {
    setRequestState(this, 'pending');
    try {
      await postSignup(kind, body);
      // The account exists whatever the code request gives: the code screen's "Resend code" asks again.
      await this.rootStore.authStore.postPhoneNumber();
      return UserCreationResponse.SUCCESS;
    } catch (error) {
      // A 409 is an expected answer that the caller can explain to the person signing up, so it is
      // returned without a report.
      if (httpStatusOf(error) === 409) return UserCreationResponse.ACCOUNT_EXISTS;
      reportError(error);
      return UserCreationResponse.FAILURE;
    } finally {
      setRequestState(this, 'done');
    }
  }

  async createClientLead(): Promise<void> {
    try {
      await postClientLead({ client: this.contactClient() });
    } catch (error) {
      reportError(error);
    }
  }

  async postWaitlist(email: string): Promise<void> {
    // A malformed address sends nothing and also clears an earlier success, so the flag speaks for
    // the latest attempt.
    if (!isEmail(email)) {
      runInAction(() => {
        this.isOnWaitlist = false;
      });
      return;
    }
    try {
      await waitlist(email, this.postalCode);
      runInAction(() => {
        this.isOnWaitlist = true;
      });
    } catch (error) {
      reportError(error);
      runInAction(() => {
        this.isOnWaitlist = false;
      });
    }
  }

  /**
   * Signed in, the details come from the client record, with the postal code of the first
   * property, undefined while there is none. Otherwise they come from the sign-up form and
   * authStore. As a MobX action its reads are untracked, so an observer that calls it does not
   * rerun when these fields change.
   */
  getUserInformation(): UserInformation {
    const user = this.user;
    if (this.loggedIn) {
      return {
        first_name: user.first_name,
        last_name: user.last_name,
        cellphone: user.cellphone,
        email: user.email,
        postal_code: this.properties[0]?.postal_code,
      };
    }
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      cellphone: this.rootStore.authStore.phoneNumber,
      email: this.email,
      postal_code: this.postalCode,
    };
  }

  /** Sign-out: nothing of the client stays; the device's location is the device's, not the client's. */
  resetStore() {
    // The whole reset is one action, so observers react once, to the finished state, and not to a
    // half-cleared form.
    this.setFirstName('');
    this.setLastName('');
    this.setEmail('');
    this.setUnitNumber('');
    this.setStreetNumber('');
    this.setStreetName('');
    this.setCity('');
    this.setPostalCode('');
    this.setRegion('ON');
    // Comes after setRegion and so decides the final region. It empties the postal code directly,
    // whether or not setPostalCode accepted the empty text above.
    this.setCountry('CA', true);
    this.userId = undefined;
    this.loggedIn = false;
    this.user = {};
    this.properties = [];
    this.billingAddress = {};
    this.isValidPostalCode = true;
    this.isOnWaitlist = false;
    this.tempBillingAddress = { ...this.initTempBillingAddress };
    this.isOnboarding = false;
    this.postOnboardingScreen = undefined;
    this.branchRefChannel = undefined;
    this.branchMarketPartner = undefined;
  }
}
