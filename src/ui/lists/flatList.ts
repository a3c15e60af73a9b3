// The list component as the deferred chunk hands it out (imported by name, so the export stays tree-shaken).
import { FlatList } from 'react-native';

export default FlatList;
