import { accountOf } from './profile';
import { type RouteTable, type SignedInRequest, signedInRoute } from './route';

// The main page's figures of the signed-in participant.

function getPlanAndFact(request: SignedInRequest) {
  return { data: accountOf(request).planAndFact };
}

function getSalePointsQuantity(request: SignedInRequest) {
  return { quantity: accountOf(request).salePointsQuantity };
}

export const mainRoutes: RouteTable = {
  'profiles/api/profiles/get-plan-fact-sales': signedInRoute(getPlanAndFact),
  'sales/api/sale/get-quantity-sale-points-sku': signedInRoute(getSalePointsQuantity),
};
