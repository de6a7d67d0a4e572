import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// A heavily loaded machine (npm test beside another) can take several seconds to reach a waited-for
// state; passing tests do not wait longer.
configure({ asyncUtilTimeout: 15000 });
