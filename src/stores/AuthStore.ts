import axios, { isAxiosError } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { rootStore as modelTree } from '@/models';
import { addJWTHeader, removeJWTHeader } from '@/net/jwtHeader';
import { reportError } from '@/net/errorHandler';
import { unregisterOneSignalID } from '@/services/pushNotifications';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { UserVerifyAccessCodeResponse, UserVerifyAndCreateResponse } from '@/types';
import type { SessionTokenResponse, SignInVerifyBody, SignUpVerifyBody } from '@/types';
import { parseMobilePhoneNumber } from '@/utils/mobilePhoneNumber';
import { delSecureStore, JWT_TOKEN_KEY, setSecureStore } from '@/utils/storage';

import type { AppStoresType } from './AppStores';
import { TICKETS_LAST_READ_KEY } from './RequestStore';

/** Keys that belong to one client and go at sign-out; the others outlive a session. */
export const SIGN_OUT_KEYS = [
  'user',
  JWT_TOKEN_KEY,
  TICKETS_LAST_READ_KEY,
  'finished-on-boarding',
  'consultation-availability-sent',
  'AppStatePersistenceKey',
] as const;

/** The HTTP status of a failed request's reply; nothing when it got none or is not an HTTP failure. */
export const httpStatusOf = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

/** A request that never got a reply: no connection, time-out, refused. */
export const isNetworkFailure = (error: unknown): boolean =>
  isAxiosError(error) && error.response === undefined && error.code !== 'ERR_CANCELED';

export class AuthStore {
  rootStore: AppStoresType;

  phoneNumber = '';
  accessCode = '';
  state = 'done';

  /** Plain: whether the last failed code check never reached the server. */
  lastFailureWasNetwork = false;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      phoneNumber: observable,
      accessCode: observable,
      state: observable,
      formattedNumber: computed,
      canContinue: computed,
      setPhoneNumber: action,
      setAccessCode: action,
    });
  }

  get formattedNumber(): string {
    return `+1${this.phoneNumber.replace(/\D/g, '')}`;
  }

  get canContinue(): boolean {
    if (this.phoneNumber.length !== 12) return false;
    // Other +1 countries (Jamaica, Bahamas, ...) share the format but are not served.
    const parsed = parseMobilePhoneNumber(this.phoneNumber, 'CA');
    return !!parsed && parsed.isValid() && (parsed.country === 'CA' || parsed.country === 'US');
  }

  setPhoneNumber(text: string) {
    this.phoneNumber = text;
  }

  setAccessCode(text: string) {
    this.accessCode = text;
  }

  private setState(value: string) {
    runInAction(() => {
      this.state = value;
    });
  }

  private async sendCode(path: string): Promise<boolean> {
    this.setState('pending');
    try {
      await axios.post(path, { cellphone: this.formattedNumber });
      return true;
    } catch (error) {
      reportError(error);
      this.setState('error');
      return false;
    } finally {
      this.setState('done');
    }
  }

  postPhoneNumber(): Promise<boolean> {
    return this.sendCode('/client_access_codes');
  }

  postGeneratePhoneAccessCode(): Promise<boolean> {
    return this.sendCode('/phone_access_codes/generate');
  }

  /** Takes back a session that was half set up, so a failed sign-in leaves the client signed out. */
  private async undoSession(): Promise<void> {
    removeJWTHeader();
    const { userStore } = this.rootStore;
    userStore.setUserId(undefined);
    userStore.setLoggedIn(false);
    await delSecureStore(JWT_TOKEN_KEY).catch(reportError);
  }

  async postClientAccessCode(): Promise<UserVerifyAccessCodeResponse> {
    const { userStore } = this.rootStore;
    this.setState('pending');
    this.lastFailureWasNetwork = false;
    let sessionStarted = false;
    try {
      const { data } = await axios.post<SessionTokenResponse>('/client_access_codes/verify', {
        cellphone: this.formattedNumber,
        access_code: this.accessCode,
      } satisfies SignInVerifyBody);
      const token = data.jwt;
      const { id } = jwtDecode<{ id: number }>(token);
      sessionStarted = true;
      addJWTHeader(token);
      userStore.setUserId(id);
      userStore.setLoggedIn(true);
      await setSecureStore(JWT_TOKEN_KEY, token);
    } catch (error) {
      if (sessionStarted) await this.undoSession();
      this.lastFailureWasNetwork = isNetworkFailure(error);
      this.setState('error');
      reportError(error);
      this.setState('done');
      return UserVerifyAccessCodeResponse.FAILURE;
    }
    // The session stands from here on: what follows only loads and announces it.
    try {
      await userStore.getUserData();
      await userStore.getUserProperties();
      await userStore.startSessionServices(SegmentEvent.UserLoggedIn);
    } catch (error) {
      reportError(error);
    }
    void userStore.recordLastSignin();
    void userStore.postUserAppInfo();
    this.setState('done');
    return UserVerifyAccessCodeResponse.SUCCESS;
  }

  async postVerifyPhoneAccessCode(): Promise<UserVerifyAndCreateResponse> {
    const { userStore } = this.rootStore;
    // Cleared first: an incomplete profile is not the network failure of an earlier try.
    this.lastFailureWasNetwork = false;
    if (!userStore.canSubmit) return UserVerifyAndCreateResponse.FAILURE;
    this.setState('pending');
    let token: string | undefined;
    try {
      const { client, property } = userStore.buildCreatePayload();
      const { data } = await axios.post<SessionTokenResponse>('/phone_access_codes/verify', {
        access_code: this.accessCode,
        client,
        property,
      } satisfies SignUpVerifyBody);
      token = data.jwt;
      await userStore.logUserIn(token);
    } catch (error) {
      if (token !== undefined) await this.undoSession();
      this.lastFailureWasNetwork = isNetworkFailure(error);
      this.setState('error');
      const status = httpStatusOf(error);
      this.setState('done');
      if (status === 404) return UserVerifyAndCreateResponse.INVALID_CODE;
      if (status === 409) return UserVerifyAndCreateResponse.ACCOUNT_EXISTS;
      reportError(error);
      return UserVerifyAndCreateResponse.FAILURE;
    }
    await userStore.getUserData();
    await userStore.getUserProperties();
    void userStore.signUpInitServices();
    this.setState('done');
    return UserVerifyAndCreateResponse.SUCCESS;
  }

  resetStore() {
    this.setPhoneNumber('');
    this.setAccessCode('');
  }

  /**
   * Signs out. Every step runs even when an earlier one fails, so the token header and the
   * stores never outlive the session; failures go to the error sink.
   */
  async logout(): Promise<void> {
    const { userStore } = this.rootStore;
    const userId = userStore.userId;
    try {
      Segment.trackEvent(SegmentEvent.UserLoggedOut);
      await Segment.reset();
    } catch (error) {
      reportError(error);
    }
    const results = await Promise.allSettled([
      ...SIGN_OUT_KEYS.map((key) => delSecureStore(key)),
      Promise.resolve().then(() => unregisterOneSignalID(userId)),
      // The previous client's tickets and shared properties must not show to the next one.
      Promise.resolve().then(() => modelTree.reset()),
    ]);
    results.forEach((result) => {
      if (result.status === 'rejected') reportError(result.reason);
    });
    removeJWTHeader();
    this.rootStore.resetStores();
  }
}
