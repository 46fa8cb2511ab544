export { createDrawerNavigator } from '@react-navigation/drawer';
