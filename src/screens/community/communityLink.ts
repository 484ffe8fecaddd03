import { safeLinkAddress } from '../../components/htmlTree';
import type { RootState } from '../../store/rootReducer';

/**
 * The community page's address from the member's profile, when it is a web address (http or
 * https); anything else counts as no address at all.
 */
export const selectCommunityLink = (state: RootState): string | undefined => {
  const profile = state.profileReducer.profileDetails;
  return profile ? safeLinkAddress(profile.facebook_link) : undefined;
};
