import { configure } from '@testing-library/react-native';

// A busy CI machine runs many suites at once: give async queries room before they give up.
configure({ asyncUtilTimeout: 5000 });
