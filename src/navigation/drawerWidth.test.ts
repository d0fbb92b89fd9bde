/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
describe('the drawer width', () => {
  it.each([
    [320, 280],
    [333, 280],
    [334, 320],
    [414, 320],
  ])('is taken from the window as the app loads: %i wide gives %i', (windowWidth, drawerWidth) => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: windowWidth, height: 700, scale: 2, fontScale: 1 });
      const { DRAWER_WIDTH } = require('./drawerWidth') as typeof import('./drawerWidth');
      expect(DRAWER_WIDTH).toBe(drawerWidth);
    });
  });
});
