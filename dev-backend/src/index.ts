export { startDevBackend, type DevBackend, type DevBackendOptions } from './server';
export type { JournalEntry } from './journal';
export type { PendingConfirmation } from './confirmations';
