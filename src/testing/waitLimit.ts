import { configure } from '@testing-library/react-native/pure';

// One limit for every wait of the screen tests. A loaded CI machine with a cold transform cache
// can take seconds to draw a screen the first time; the library's default of one second is
// what a warm laptop needs, and a wait that passes there would flake on CI.
export const WAIT_LIMIT = { asyncUtilTimeout: 10000 };

configure(WAIT_LIMIT);
