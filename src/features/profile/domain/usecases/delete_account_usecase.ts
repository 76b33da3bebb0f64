/**
 * Reserved for account deletion (result `DeleteAccountResponse`, parameter `NoParams`):
 * the service has no such request yet, so it has no operation.
 */
export class DeleteAccountUseCase {}
