import { createServerClient } from './serverClient';

/** The homeowner interface, version 1. */
export const Server = createServerClient('homeowner/v1', '');
