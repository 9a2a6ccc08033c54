export { Server } from './Server';
export { ServerV2 } from './ServerV2';
export { getListOfServices } from './services';
export { waitlist } from './signup';
export { archiveTicket, fetchTicketList, solveTicket, updateTicketReadTimestamp } from './tickets';
export {
  acceptShareAccountInvite,
  declineShareAccountInvite,
  fetchSharedAccountLists,
} from './sharedAccounts';
export { fetchAppointmentReminder } from './reminders';
export { fetchBillingAddress, fetchClientRecord, fetchPropertyList } from './clientData';
export { checkAppVersion } from './appVersion';
export { getOrders, getSingleOrder } from './orders';
export { approveQuote, declineQuote, putQuoteApproval } from './quotes';
export { postPaymentToken, getPayments, deletePayment } from './payments';
export type { ServerClient } from './serverClient';
export { apiPath, buildPath, pathSegment, queryString, MissingPathParameterError } from './paths';
