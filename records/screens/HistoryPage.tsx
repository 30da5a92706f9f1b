/*
 * Shows the translation history through the shared record list page, which keeps the entries in
 * its state and runs the confirmed clear.
 */
import { userDataStore } from '../userDataStore';
import { RecordListPage, type RecordListKind } from './RecordListPage';

const history: RecordListKind = {
  titleKey: 'record',
  emptyKey: 'empty_translation_record',
  read: () => userDataStore().readUserHistory(),
  clear: () => userDataStore().clearUserHistory(),
  testID: 'history-page',
};

/** The current user's translation history. */
export function HistoryPage() {
  return <RecordListPage kind={history} />;
}
