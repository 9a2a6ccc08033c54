import { isAxiosError } from 'axios';
import { action, computed, makeObservable, observable } from 'mobx';

import { requestSignInCode, requestSignUpCode, verifySignInCode, verifySignUpCode } from '@/api/accessCodes';
import type { AccessCodeRequestBody } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { SegmentEvent } from '@/services/analyticsEvents';
import { UserVerifyAccessCodeResponse, UserVerifyAndCreateResponse } from '@/types';
import type { SignInVerifyBody, SignUpVerifyBody } from '@/types';
import { loadPhoneRules, phoneRules, preloadPhoneRules } from '@/utils/phoneRules';
import { singleFlight } from '@/utils/singleFlight';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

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
  state: RequestState = 'done';

  /** Plain: whether the last failed code request or check never reached the server. */
  lastFailureWasNetwork = false;
  /** Plain: the HTTP status of the last failed code request or check; nothing when there was no reply. */
  lastFailureStatus: number | undefined = undefined;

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
    // No number is accepted before the phone rules have loaded.
    const parsed = phoneRules()?.parseMobilePhoneNumber(this.phoneNumber, 'CA');
    return !!parsed && parsed.isValid() && (parsed.country === 'CA' || parsed.country === 'US');
  }

  setPhoneNumber(text: string) {
    this.phoneNumber = text;
    if (text !== '') preloadPhoneRules();
  }

  /** Resolves once the phone rules have loaded. */
  loadPhoneRules(): Promise<void> {
    return loadPhoneRules();
  }

  setAccessCode(text: string) {
    this.accessCode = text;
  }

  private noteFailure(error: unknown): void {
    this.lastFailureWasNetwork = isNetworkFailure(error);
    this.lastFailureStatus = httpStatusOf(error);
  }

  // Two taps in one turn ("Next", "Resend code") get the running request, not a second SMS.
  private readonly sendCode = singleFlight(
    async (request: (body: AccessCodeRequestBody) => Promise<unknown>): Promise<boolean> => {
      setRequestState(this, 'pending');
      this.noteFailure(undefined);
      try {
        await request({ cellphone: this.formattedNumber });
        return true;
      } catch (error) {
        this.noteFailure(error);
        reportError(error);
        setRequestState(this, 'error');
        return false;
      } finally {
        setRequestState(this, 'done');
      }
    },
  );

  postPhoneNumber(): Promise<boolean> {
    return this.sendCode(requestSignInCode);
  }

  postGeneratePhoneAccessCode(): Promise<boolean> {
    return this.sendCode(requestSignUpCode);
  }

  async postClientAccessCode(): Promise<UserVerifyAccessCodeResponse> {
    const { userStore, session } = this.rootStore;
    setRequestState(this, 'pending');
    this.noteFailure(undefined);
    let sessionStarted = false;
    try {
      const { data } = await verifySignInCode({
        cellphone: this.formattedNumber,
        access_code: this.accessCode,
      } satisfies SignInVerifyBody);
      await session.start(data.jwt);
      sessionStarted = true;
      // A record of another client is never shown as this one's.
      if ((await userStore.getUserData()) === 'refused') throw new Error('Client record of another client');
    } catch (error) {
      if (sessionStarted) await session.undoStart();
      this.noteFailure(error);
      setRequestState(this, 'error');
      reportError(error);
      setRequestState(this, 'done');
      return UserVerifyAccessCodeResponse.FAILURE;
    }
    // The session stands from here on: what follows only loads and announces it.
    void session.loadSessionStart();
    try {
      await userStore.getUserProperties();
      await userStore.startSessionServices(SegmentEvent.UserLoggedIn);
    } catch (error) {
      reportError(error);
    }
    void userStore.recordLastSignin();
    void userStore.postUserAppInfo();
    setRequestState(this, 'done');
    return UserVerifyAccessCodeResponse.SUCCESS;
  }

  async postVerifyPhoneAccessCode(): Promise<UserVerifyAndCreateResponse> {
    const { userStore, session } = this.rootStore;
    // Cleared first: an incomplete profile is not the network failure of an earlier try.
    this.noteFailure(undefined);
    if (!userStore.canSubmit) return UserVerifyAndCreateResponse.FAILURE;
    setRequestState(this, 'pending');
    let sessionStarted = false;
    try {
      const { client, property } = userStore.buildCreatePayload();
      const { data } = await verifySignUpCode({
        access_code: this.accessCode,
        client,
        property,
      } satisfies SignUpVerifyBody);
      await userStore.logUserIn(data.jwt);
      sessionStarted = true;
      if ((await userStore.getUserData()) === 'refused') throw new Error('Client record of another client');
    } catch (error) {
      if (sessionStarted) await session.undoStart();
      this.noteFailure(error);
      setRequestState(this, 'error');
      const status = httpStatusOf(error);
      setRequestState(this, 'done');
      if (status === 404) return UserVerifyAndCreateResponse.INVALID_CODE;
      if (status === 409) return UserVerifyAndCreateResponse.ACCOUNT_EXISTS;
      reportError(error);
      return UserVerifyAndCreateResponse.FAILURE;
    }
    void session.loadSessionStart();
    await userStore.getUserProperties();
    void userStore.signUpInitServices();
    setRequestState(this, 'done');
    return UserVerifyAndCreateResponse.SUCCESS;
  }

  resetStore() {
    this.setPhoneNumber('');
    this.setAccessCode('');
  }

  /** Signs out: the end of the session, shared by the profile's button and the forced sign-out. */
  logout(): Promise<void> {
    return this.rootStore.session.end();
  }
}
