import { accountOf } from './profile';
import { type RouteTable, type SignedInRequest, signedInRoute } from './route';
import { mainPaths } from '../../src/api/paths';

// The main page's figures of the signed-in participant.

function getPlanAndFact(request: SignedInRequest) {
  return { data: accountOf(request).planAndFact };
}

function getSalePointsQuantity(request: SignedInRequest) {
  return { quantity: accountOf(request).salePointsQuantity };
}

export const mainRoutes: RouteTable = {
  [mainPaths.planAndFact]: signedInRoute(getPlanAndFact),
  [mainPaths.salePointsQuantity]: signedInRoute(getSalePointsQuantity),
};
