/*
 * Reads the client, property and address records through `Server`. Each reply stays `unknown`, so
 * a caller must check its shape before using it.
 */
import { apiPath, type PathParameter } from './paths';
import { Server } from './Server';

/** The client record, through the action/reducer workers' client. */
export async function fetchClientRecord(id: PathParameter): Promise<unknown> {
  return Server.get(apiPath`clients/${id}`);
}

export async function fetchPropertyList(): Promise<unknown> {
  return Server.get('properties');
}

export async function fetchBillingAddress(addressId: PathParameter): Promise<unknown> {
  return Server.get(apiPath`addresses/${addressId}`);
}
