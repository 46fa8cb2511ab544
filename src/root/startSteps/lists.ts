export { Animated, FlatList, Modal, TextInput } from 'react-native';
