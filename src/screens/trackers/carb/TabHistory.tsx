import { PlaceholderRoute } from '../../../navigation/PlaceholderRoute';

/** The History tab, still to come. */
export function TabHistory() {
  return <PlaceholderRoute />;
}
