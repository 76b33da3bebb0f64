/** The result of an account deletion; the service defines no such request yet. */
export class DeleteAccountResponse {}
