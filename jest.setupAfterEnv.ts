import { configure } from '@testing-library/react-native';

// Integration tests wait on real HTTP; a loaded machine can take more than the default second.
configure({ asyncUtilTimeout: 5000 });
