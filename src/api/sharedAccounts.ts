import { Server } from './Server';

/** The three lists of shared properties, read side by side. */
export function fetchSharedAccountLists(): Promise<[unknown, unknown, unknown]> {
  return Promise.all([
    Server.get('shared_account/locations'),
    Server.get('shared_account/invitations'),
    Server.get('shared_account/clients'),
  ]);
}

export const acceptShareAccountInvite = (ownershipId: unknown) =>
  Server.put('shared_account/clients/invite/accept', { primary_ownership_id: ownershipId });

export const declineShareAccountInvite = (ownershipId: unknown) =>
  Server.put('shared_account/clients/invite/decline', { primary_ownership_id: ownershipId });
