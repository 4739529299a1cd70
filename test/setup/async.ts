import { configure } from '@testing-library/react-native';

// Screens wait for the request layer's 500 ms slots; on a busy machine a few of them in a row
// outlast the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
