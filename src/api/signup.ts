import { envConfig } from '@/config/envConfig';

import { defaultClient } from './defaultClient';
import type { WaitlistBody } from './records';
import { ServerV2 } from './ServerV2';

export async function waitlist(email: string, postalCode: string): Promise<unknown> {
  const body: WaitlistBody = { email, postal_code: postalCode };
  return ServerV2.post('signup/waitlist', body);
}

// The public interface at its full address, through the default client.
const publicUrl = (path: string) => `${envConfig.API_BASE}/public/v1${path}`;

export const getSignupValidity = (params: { email: string; cellphone: string }) =>
  defaultClient.get<{ valid?: boolean }>(publicUrl('/client/valid_signup'), { params });

export const postClientLead = (body: object) => defaultClient.post(publicUrl('/client-leads'), body);

/** A sign-up: "/signup" for a new property, "/signup/shared" for a shared one. */
export const postSignup = (kind: 'own' | 'shared', body: object) =>
  defaultClient.post(kind === 'own' ? '/signup' : '/signup/shared', body);
