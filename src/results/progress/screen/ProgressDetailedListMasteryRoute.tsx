import { DetailedListTopicsContainer } from '../cards/DetailedListTopicsContainer';

/** The topics of one tag card of the progress page. */
export function ProgressDetailedListMasteryRoute() {
  return <DetailedListTopicsContainer />;
}
