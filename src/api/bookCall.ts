import { envConfig } from '@/config/envConfig';

import { defaultClient } from './defaultClient';
import type { BookACallBody } from './records';

// The public interface at its full address, through the default client.
const bookCallAddress = (path: string) => `${envConfig.API_BASE}/public/v1/book-call${path}`;

export const postBookACall = (body: BookACallBody) => defaultClient.post(bookCallAddress(''), body);

export const postBookACallPhoto = (form: FormData) =>
  defaultClient.post<unknown>(bookCallAddress('/upload'), form);
