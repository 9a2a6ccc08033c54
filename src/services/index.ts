// The outside services that start-up and the stores reach by name.
export { configureHttpClient } from '@/net/httpClient';

export { Branch } from './Branch';
export { Segment } from './Segment';
export { Sentry } from './sentry';
