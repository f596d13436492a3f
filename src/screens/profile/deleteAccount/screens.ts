// The account deletion's screens by name; its route table names them.
export { DeleteAccountConfirmation } from './DeleteAccountConfirmation';
export { DeleteAccountReason } from './DeleteAccountReason';
