import { saleRegistrationTarget } from './saleRegistrationTarget';

describe('the registration screen of a promotion', () => {
  it.each([
    ['unique_number', { screen: 'SaleUniqueNumber' }],
    ['default', { screen: 'DefaultSale' }],
    ['scan', { screen: 'SalesMain', params: { visibleCamera: true } }],
    ['', { screen: 'SalesMain', params: { visibleCamera: true } }],
    [undefined, { screen: 'SalesMain', params: { visibleCamera: true } }],
    [null, { screen: 'SalesMain', params: { visibleCamera: true } }],
  ])('for the type %p is %j', (type, target) => {
    expect(saleRegistrationTarget(type)).toEqual(target);
  });
});
