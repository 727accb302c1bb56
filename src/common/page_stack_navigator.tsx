// Phones present pages with the platform's own stack; the web build has a light one of its own.
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
