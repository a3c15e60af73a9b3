// Phones load the animation runtime at entry, before any animated view is created.
import 'react-native-reanimated';
