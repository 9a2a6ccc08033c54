/*
 * Asks for and checks the text codes of sign-in and sign-up, all through the default client.
 * Nothing here stores the session token.
 */
import { defaultClient } from './defaultClient';
import type {
  AccessCodeRequestBody,
  SessionTokenResponse,
  SignInVerifyBody,
  SignUpVerifyBody,
} from './records';

/** Texts a sign-in code to a registered number. */
export const requestSignInCode = (body: AccessCodeRequestBody) =>
  defaultClient.post('/client_access_codes', body);

/** Texts a sign-up code. */
export const requestSignUpCode = (body: AccessCodeRequestBody) =>
  defaultClient.post('/phone_access_codes/generate', body);

/**
 * The reply is typed as carrying the session token, which the caller must keep.
 */
export const verifySignInCode = (body: SignInVerifyBody) =>
  defaultClient.post<SessionTokenResponse>('/client_access_codes/verify', body);

export const verifySignUpCode = (body: SignUpVerifyBody) =>
  defaultClient.post<SessionTokenResponse>('/phone_access_codes/verify', body);
