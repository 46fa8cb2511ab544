export { Pressable, Text, View } from 'react-native';
