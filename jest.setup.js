/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native module is absent under jest; the library's own mock answers "online".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// SafeAreaProvider waits for native insets that jest never reports; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Report drafts keep their real store, on Node's file system in a fresh folder per test file
// (the phone's document storage is a native module).
{
  const { ReportDrafts } = require('./src/core/platform/drafts/report_drafts');
  const { FileDraftStore } = require('./src/core/platform/drafts/file_draft_store');
  const { nodeDraftFiles } = require('./src/core/platform/files/testing/node_draft_files');
  ReportDrafts.store = new FileDraftStore(nodeDraftFiles());
}
// The settings store reads its user back through auth's model, as the app's start-up registers.
require('./src/features/auth/data/models/stored_records').keepAuthRecords();
// The outbox likewise, in a folder of its own, with room to spare.
{
  const { OutboxStores } = require('./src/core/outbox/outbox_stores');
  const { FileOutboxStore } = require('./src/core/outbox/file_outbox_store');
  const { nodeDraftFiles } = require('./src/core/platform/files/testing/node_draft_files');
  OutboxStores.store = new FileOutboxStore(nodeDraftFiles(), async () => Number.MAX_SAFE_INTEGER);
}
