import { buildPath, type PathParameter } from './paths';
import type { Order } from './records';
import { ServerV2 } from './ServerV2';

export async function getOrders(): Promise<Order[]> {
  return (await ServerV2.get<Order[]>('orders')) ?? [];
}

/** The order of a helpdesk ticket: callers pass the ticket id. */
export async function getSingleOrder(id: PathParameter): Promise<Order | undefined> {
  return ServerV2.get<Order>(buildPath('orders/{ticket id}', { 'ticket id': id }));
}
