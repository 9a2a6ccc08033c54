/** Where the default client's paths start: the homeowner interface, version 1. */
export const HOMEOWNER_V1 = '/homeowner/v1';
