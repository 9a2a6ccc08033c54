import axios from 'axios';

import { showAlert } from '@/services/alert';

import { noReplyMessage } from './errorMessages';

/**
 * A request that ended without any reply (offline, refused connection, timeout). The error chain has no
 * status to judge it by, so the action that sent it tells the client.
 */
export function isNoReply(error: unknown): boolean {
  return axios.isAxiosError(error) && !error.response && !axios.isCancel(error);
}

export function showNoReplyAlert(): void {
  showAlert('Oops', noReplyMessage);
}
