import { Cubit } from '@/core/bloc';
import { DeleteAccountInitialState, type DeleteAccountState } from './delete_account_state';

/** Reserved for account deletion: no request exists, so it has no operation. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor() {
    super(new DeleteAccountInitialState());
  }
}
