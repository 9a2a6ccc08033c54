import { Server } from './Server';

/** The appointment reminder of the client's coming jobs. */
export async function fetchAppointmentReminder(): Promise<unknown> {
  return Server.get('appointment_reminder');
}
