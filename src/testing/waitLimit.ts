import { configure } from '@testing-library/react-native';

// One limit for every wait of the screen tests. A loaded CI machine with a cold transform cache
// can take seconds to draw a screen the first time; the library's default of one second is
// what a warm laptop needs, and a wait that passes there would flake on CI.
configure({ asyncUtilTimeout: 10000 });
