// React, react-dom and the react-native pieces every first screen draws with: the first of the two
// steps of the start (see index.web.ts).
export {
  ActivityIndicator,
  AppRegistry,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
