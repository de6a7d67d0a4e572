import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// A loaded machine can take more than the default second to reach a waited-for state; passing tests do not wait longer.
configure({ asyncUtilTimeout: 5000 });
