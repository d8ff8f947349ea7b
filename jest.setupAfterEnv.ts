import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` give up after one second by default, which a loaded machine can
// spend drawing the whole app; only a wait that would fail anyway lasts longer than that.
configure({ asyncUtilTimeout: 10000 });
