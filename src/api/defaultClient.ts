import axios from 'axios';

/**
 * The default client: the shared axios instance, based at the homeowner interface v1 at start-up, with the
 * bearer token and the error chain. The observable stores and the model tree's ticket actions go through it.
 */
export const defaultClient = axios;
