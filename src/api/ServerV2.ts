import { createServerClient } from './serverClient';

/** The homeowner interface, version 2. */
export const ServerV2 = createServerClient('homeowner/v2', '');
