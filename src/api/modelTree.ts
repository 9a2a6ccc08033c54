/*
 * Gives the model tree its ticket, upload and shared-account calls, each completing with only the
 * data and status of the axios response. Requests go out through one of two authenticated clients,
 * split by content type. The list reads pass through sharedListRead under their own ListRead key,
 * while comments, uploads and writes go straight to a client.
 */
import type { AxiosResponse } from 'axios';

import { apiPath } from './paths';
import type { SharedClient, SharedLocation, ShareInvitation, TicketRecord } from './records';

import { CoreAPIAuthenticated } from './coreClient';
import { ListRead, sharedListRead, type ListReadKey } from './sharedReads';

export interface ApiReply<T> {
  data: T;
  status: number;
}

/**
 * Narrows the axios response so that its headers, config and request object never reach the
 * models; `data` is passed on by reference, not copied.
 */
const reply = <T>(response: AxiosResponse<T>): ApiReply<T> => ({
  data: response.data,
  status: response.status,
});

export interface TicketListReply {
  tickets: TicketRecord[];
  main_ticket?: TicketRecord;
}

export interface TicketApi {
  all(): Promise<ApiReply<TicketListReply>>;
  comments(id: string | number): Promise<ApiReply<unknown>>;
}

export interface UploadApi {
  postImage(id: string | number, form: FormData): Promise<ApiReply<unknown>>;
}

export interface SharedAccountApi {
  locations(): Promise<ApiReply<SharedLocation[]>>;
  selectLocations(id: string): Promise<ApiReply<unknown>>;
  clients(): Promise<ApiReply<SharedClient[]>>;
  inviteClient(email: string): Promise<ApiReply<unknown>>;
  acceptInvite(id: string): Promise<ApiReply<unknown>>;
  declineInvite(id: string): Promise<ApiReply<unknown>>;
  invitations(): Promise<ApiReply<ShareInvitation[]>>;
}

/** The server interfaces that every model of the tree reaches through its environment. */
export interface ModelTreeApi {
  ticket: TicketApi;
  upload: UploadApi;
  sharedAccount: SharedAccountApi;
}

const json = CoreAPIAuthenticated({ headers: { 'Content-Type': 'application/json' } });
/**
 * Photo forms need a different content type, and it is set here per client rather than per
 * request.
 */
const multipart = CoreAPIAuthenticated({ headers: { 'Content-Type': 'multipart/form-data' } });

// A list that other stores read too goes out once for all who ask while it is on its way.
const readList = <T>(list: ListReadKey, path: string) =>
  sharedListRead(list, async () => reply(await json.get<T>(path)));

export const TicketAPI: TicketApi = {
  all: () => readList<TicketListReply>(ListRead.TICKETS, 'v1/tickets/'),
  // Because the function is async, a blank or NaN id that apiPath refuses comes back as a rejected
  // promise, not as a throw at the call.
  comments: async (id) => reply(await json.get(apiPath`v2/tickets/${id}/comments`)),
};

export const UploadAPI: UploadApi = {
  postImage: async (id, form) => reply(await multipart.post(apiPath`v1/upload/photo/${id}/`, form)),
};

export const SharedAccountAPI: SharedAccountApi = {
  locations: () => readList<SharedLocation[]>(ListRead.SHARED_LOCATIONS, 'v1/shared_account/locations'),
  // The id travels as `ownership_id` here, but as `primary_ownership_id` when an invitation is
  // answered.
  selectLocations: async (id) => reply(await json.put('v1/shared_account/locations', { ownership_id: id })),
  clients: () => readList<SharedClient[]>(ListRead.SHARED_CLIENTS, 'v1/shared_account/clients'),
  inviteClient: async (email) => reply(await json.post('v1/shared_account/clients/invite/send', { email })),
  acceptInvite: async (id) =>
    reply(await json.put('v1/shared_account/clients/invite/accept', { primary_ownership_id: id })),
  declineInvite: async (id) =>
    reply(await json.put('v1/shared_account/clients/invite/decline', { primary_ownership_id: id })),
  invitations: () =>
    readList<ShareInvitation[]>(ListRead.SHARED_INVITATIONS, 'v1/shared_account/invitations'),
};
