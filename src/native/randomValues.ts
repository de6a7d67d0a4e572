// Installs a secure source of random values (crypto.getRandomValues) before anything needs one.
import 'react-native-get-random-values';
