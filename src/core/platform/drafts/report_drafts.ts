import { expoDraftFiles } from '../files/expo_draft_files';
import { FileDraftStore } from './file_draft_store';
import type { ReportDraftStore } from './report_draft_store';

let store: ReportDraftStore | undefined;

/** The device's report drafts (document storage); tests put another store in its place. */
export const ReportDrafts = {
  get store(): ReportDraftStore {
    return (store ??= new FileDraftStore(expoDraftFiles()));
  },
  set store(next: ReportDraftStore) {
    store = next;
  },
};
