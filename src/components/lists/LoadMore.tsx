import { ListFooterLoadingSpinner } from './ListFooterLoadingSpinner';

/** The next-page spinner of a bleeding list, centred on the list's full width. */
export function LoadMore({ loading }: { loading: boolean }) {
  return <ListFooterLoadingSpinner loading={loading} style={{ marginLeft: -16 }} />;
}
