import { type RouteTable, type SignedInRequest, signedInRoute } from './route';

function getProfile({ participant }: SignedInRequest) {
  return { profile: participant.profile };
}

export const profileRoutes: RouteTable = {
  'profiles/api/auth/get-profile': signedInRoute(getProfile),
};
