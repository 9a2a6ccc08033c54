import type { WaitlistBody } from './records';
import { ServerV2 } from './ServerV2';

export async function waitlist(email: string, postalCode: string): Promise<unknown> {
  const body: WaitlistBody = { email, postal_code: postalCode };
  return ServerV2.post('signup/waitlist', body);
}
