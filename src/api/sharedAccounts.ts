/*
 * Reads the shared-property lists through the session-wide shared reads, and answers invitations
 * with direct `Server.put` calls that bypass that sharing.
 */
import { Server } from './Server';
import { ListRead, serverListRead, type ListReadOptions } from './sharedReads';

/** The three lists of shared properties, read side by side. */
export function fetchSharedAccountLists(options?: ListReadOptions): Promise<[unknown, unknown, unknown]> {
  // The result keeps this order whichever reply lands first. One failed read rejects the whole
  // call, while an empty reply only leaves undefined in its place.
  return Promise.all([
    serverListRead(ListRead.SHARED_LOCATIONS, 'shared_account/locations', options),
    serverListRead(ListRead.SHARED_INVITATIONS, 'shared_account/invitations', options),
    serverListRead(ListRead.SHARED_CLIENTS, 'shared_account/clients', options),
  ]);
}

export const acceptShareAccountInvite = (ownershipId: unknown) =>
  Server.put('shared_account/clients/invite/accept', { primary_ownership_id: ownershipId });

export const declineShareAccountInvite = (ownershipId: unknown) =>
  Server.put('shared_account/clients/invite/decline', { primary_ownership_id: ownershipId });
